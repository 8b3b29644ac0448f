/*
 * Draws one rating and tip as a card: author picture and title on top, then the optional text and
 * photo, and a bottom row with the like and dislike counts. It holds no state; apart from the
 * date, the content comes from the item passed in, and the item's id goes into the testIDs so that
 * cards in a list can be told apart.
 */
import dayjs from 'dayjs';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { colors } from '../../theme';
import { getUrl } from '../../utils/imageUrl';
import { myTipsStyles as styles } from './myTipsStyles';
import type { RatingTip } from './sampleTips';

// One rating and tip on a recipe; the navigation it is given is not used.
export function RatingTipCard({ item }: { item: RatingTip; navigation?: unknown }) {
  // The optional parts are chosen with a ternary that ends in null, not with &&, because React
  // Native fails on a bare empty string or 0 outside a Text. The author picture is requested at 32
  // by 32.
  return (
    <View style={styles.card} testID={`rating-tip-${item.id}`}>
      <View style={styles.top}>
        <ImageWithPlaceholder source={{ uri: getUrl({ url: item.user_image_url, w: 32, h: 32 }), priority: 'high' }} style={styles.author} />
        <View style={styles.heading}>
          <Text style={styles.title}>{item.title}</Text>
          {item.like ? (
            <View style={styles.likeRow}>
              <IconView type="AntDesign" name="like1" size={20} color={colors.primary} />
              <Text style={styles.likeText}>{item.like}</Text>
            </View>
          ) : null}
        </View>
        <TouchableOpacity style={styles.edit} onPress={() => undefined} accessibilityRole="button" accessibilityLabel="Edit" testID={`rating-tip-${item.id}-edit`}>
          <IconView type="Feather" name="edit-2" size={15} color={colors.dark} />
        </TouchableOpacity>
      </View>
      {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      {item.image ? <Image source={{ uri: item.image }} style={styles.photo} testID={`rating-tip-${item.id}-photo`} /> : null}
      <View style={styles.bottom}>
        <Text style={styles.date}>{`${dayjs().format('D MMM, YY')} `}</Text>
        <IconView type="AntDesign" name="like2" size={20} color={colors.textSecondary} />
        <Text style={styles.count}>{item.likesCount}</Text>
        <IconView type="AntDesign" name="dislike2" size={20} color={colors.textSecondary} />
        <Text style={styles.count}>{item.dislikeCount}</Text>
      </View>
    </View>
  );
}
