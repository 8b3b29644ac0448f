/*
 * Renders one recipe tip as a row and reports taps on it through callbacks, holding no state of
 * its own. Fields of the tip pass through small guards first, so a missing or wrongly typed value
 * turns into empty text or zero instead of breaking the row, and empty text in turn leaves out the
 * part that would show it or picks a fallback. Reactions and deletion are left to the parent,
 * whose new item brings the changed counts and highlight.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { Tip } from '../../api/records/recipe';
import { IconView } from '../../components/IconView';
import { pressedState } from '../../components/pressedState';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { colors } from '../../theme/colors';
import { sized } from '../../theme/responsive';
import { getUrl } from '../../utils/imageUrl';
import { AVATAR_SIZE, tipStyles as styles } from './tipStyles';

export type TipReaction = { reaction_type: 'like' | 'dislike' };

/**
 * Handlers are optional, and a tap without one does nothing. The delete mark depends on showDelete
 * alone, not on whether onDelete is given.
 */
export type TipItemProps = {
  item: Tip;
  navigation: { navigate: (name: string, params?: object) => void };
  showDelete?: boolean;
  onDelete?: (tip: Tip) => void;
  onLikeDislike?: (reaction: TipReaction) => void;
};

/**
 * A fixed size in the requested address, the same on each device; the size on screen comes from
 * the styles.
 */
const PHOTO_ADDRESS_SIZE = 335;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Accepts real, finite numbers only: 3 stays 3, while "3", null and NaN become 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The author's picture, or a coloured circle with the first letter of the name ("U" without one).
export function LetterAvatar({ name }: { name?: string | null }) {
  // Trimming comes first, so "  priya" gives P, and a name of nothing but spaces falls through to
  // U.
  const letter = text(name).trim().charAt(0).toUpperCase() || 'U';
  return (
    <View style={styles.letterAvatar}>
      <Text style={styles.letter}>{letter}</Text>
    </View>
  );
}

function formatTipDate(value: unknown): string {
  // The text guard matters here: dayjs reads undefined as the current time, so a missing date
  // would otherwise appear as today. Empty text is an invalid date and shows nothing.
  const day = dayjs(text(value));
  // The locale is set on this one value, so the month stays English whatever the global setting: 5
  // March 2026 becomes "5 Mar, 26".
  return day.isValid() ? day.locale('en').format('D MMM, YY') : '';
}

// One tip: author, text, optional photo, date and the reaction counts. The highlighted reaction
// is the one the server holds for the user, so it lights once a reaction was accepted.
function TipItemView({ item, navigation, showDelete, onDelete, onLikeDislike }: TipItemProps) {
  const name = text(item.user_name);
  const description = text(item.description);
  // An empty address here selects the letter circle below; an empty photo address leaves out the
  // photo box.
  const avatar = getUrl({ url: text(item.user_image_url), w: 32, h: 32 });
  const photo = getUrl({ url: text(item.image_url), autoCompress: false, w: PHOTO_ADDRESS_SIZE, h: PHOTO_ADDRESS_SIZE });
  // Compared with each kind in the footer. A match selects the icon name ending in 1, the primary
  // colour and the pressed state; otherwise the name ends in 2. For a held like that gives like1
  // and dislike2.
  const reaction = item.user_reaction;
  const iconSize = sized(22, 28);

  // A tap on either reaction reports its kind even when that one is already highlighted, so what a
  // repeated tap means is up to the parent.
  return (
    <View testID={`tip-${item.id}`}>
      <View style={styles.row}>
        {avatar ? (
          <ImageWithPlaceholder source={{ uri: avatar }} style={[styles.avatar, { width: AVATAR_SIZE }]} resizeMode="cover" />
        ) : (
          <LetterAvatar name={name} />
        )}
        <View style={styles.column}>
          <View style={styles.headerLine}>
            <Text style={styles.name}>{name || 'Anonymous'}</Text>
            {showDelete ? (
              <TouchableOpacity onPress={() => onDelete?.(item)} accessibilityRole="button" accessibilityLabel="Delete tip" testID={`tip-delete-${item.id}`}>
                <IconView type="AntDesign" name="close" color="#6D7A9A" size={sized(16, 22)} />
              </TouchableOpacity>
            ) : null}
          </View>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {photo ? (
            <TouchableOpacity
              style={styles.photoBox}
              onPress={() => navigation.navigate('ImagePreview', { item })}
              accessibilityRole="button" accessibilityLabel="Tip photo"
              testID={`tip-photo-${item.id}`}
            >
              <ImageWithPlaceholder source={{ uri: photo }} style={styles.photo} resizeMode="center" />
            </TouchableOpacity>
          ) : null}
          <View style={styles.footer}>
            <Text style={styles.date}>{formatTipDate(item.created_at)}</Text>
            {(['like', 'dislike'] as const).map((kind) => (
              <TouchableOpacity
                key={kind}
                style={styles.reaction}
                onPress={() => onLikeDislike?.({ reaction_type: kind })}
                accessibilityLabel={kind === 'like' ? 'Like tip' : 'Dislike tip'}
                accessibilityRole="button"
                {...pressedState(reaction === kind)}
                testID={`tip-${kind}-${item.id}`}
              >
                <IconView
                  type="AntDesign"
                  name={`${kind}${reaction === kind ? 1 : 2}`}
                  size={iconSize}
                  color={reaction === kind ? colors.zuvra_primary : colors.zuvra_text_secondary}
                />
                <Text style={styles.count} testID={`tip-${kind}s-${item.id}`}>
                  {count(kind === 'like' ? item.likes : item.dislikes)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.separator} />
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a render is skipped when the props are the same references as before.
 * A changed tip must therefore arrive as a new object, and a handler created inline by the parent
 * makes the row render again.
 */
export const TipItem = memo(TipItemView);
