/*
 * Draws a tappable button whose look follows type and whose space before the title holds a
 * spinner, a picture or an icon. While loading is true the spinner stands in for both image and
 * icon, and the title stays. With loading off, image and icon are both drawn if both are given,
 * image first.
 */
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { IconView } from './IconView';
import { defaultButtonHeight, primaryButtonStyles as styles } from './PrimaryButton.styles';

export type ButtonIcon = { name: string; type: string; size?: number; color?: string };

export type PrimaryButtonProps = {
  title: string;
  onPress: () => void;
  type?: string;
  disabled?: boolean;
  loading?: boolean;
  image?: ImageSourcePropType;
  icon?: ButtonIcon;
  height?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  // Accepted from callers; they change nothing.
  color?: string;
  textColor?: string;
  buttonType?: string;
  testID?: string;
};

/**
 * Later entries of the style array win, so height and opacity override styles.button, and the
 * caller's style can override them in turn.
 */
export function PrimaryButton({
  title,
  onPress,
  type = 'primary',
  disabled = false,
  loading = false,
  image,
  icon,
  height = defaultButtonHeight,
  style,
  titleStyle,
  testID,
}: PrimaryButtonProps) {
  // The match is exact: 'primary' or a missing type gives the strong look, and another string such
  // as 'secondary' gives the pale one, for box and title alike.
  const strong = type === 'primary';
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={[styles.button, { height, opacity: disabled ? 0.55 : 1 }, strong ? styles.primary : styles.pale, style]}
    >
      {loading ? <ActivityIndicator size="small" color={colors.zuvra_light} style={styles.spinner} testID="button-spinner" /> : null}
      {image && !loading ? <Image source={image} style={styles.picture} testID="button-picture" /> : null}
      {icon && !loading ? <IconView name={icon.name} type={icon.type} size={icon.size} color={icon.color} /> : null}
      <Text style={[styles.title, strong ? styles.primaryTitle : styles.paleTitle, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export default PrimaryButton;
