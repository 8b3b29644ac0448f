/*
 * Renders one choice of a single-choice group as a tappable card with an optional picture, a
 * header, an optional title and a check icon. The card holds no state: a tap reports its id
 * through onPress, and the mark follows from the selected id the parent passes back.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { IconView } from '../../components/IconView';
import { pressedState } from '../../components/pressedState';
import { colors } from '../../theme/colors';
import { preferenceCardStyles as styles } from './preferenceCardStyles';

export type PreferenceCardProps = {
  id: number;
  image?: ReactNode;
  header: string;
  title?: string;
  onPress: (id: number) => void;
  selectedCategory?: number;
  cardHead?: StyleProp<TextStyle>;
};

// A selectable card of the onboarding: marked while its value is the one chosen.
export function PreferenceCard({ id, image, header, title, onPress, selectedCategory, cardHead }: PreferenceCardProps) {
  // With selectedCategory left out no card matches, since undefined equals no number. When id and
  // selectedCategory are both 3, this one value sets the border style, the header style, the
  // accessibility state and the icon together.
  const selected = selectedCategory === id;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, image ? styles.withPicture : null, selected && styles.selected]}
      onPress={() => onPress(id)}
      testID={`preference-card-${id}`}
      accessibilityRole="button"
      {...pressedState(selected)}
    >
      {image ? <View style={styles.picture}>{image}</View> : null}
      <View style={styles.texts}>
        <Text style={[styles.header, cardHead, selected && styles.headerSelected]}>{header}</Text>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      {/* the card's own state, shown; a tap on it is a tap on the card */}
      <IconView
        type="FontAwesome"
        name={selected ? 'check-circle' : 'circle-thin'}
        size={25}
        color={selected ? colors.primary : colors.border}
      />
    </TouchableOpacity>
  );
}

export default PreferenceCard;
