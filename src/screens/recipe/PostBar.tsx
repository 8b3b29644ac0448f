/*
 * Draws what looks like a comment field but acts as one button that calls `onPress`. The avatar
 * beside it depends on the store's user: the picture if there is one, otherwise a letter avatar,
 * or a general account icon when nobody is signed in.
 */
import { TouchableOpacity, View } from 'react-native';

import { IconView } from '../../components/IconView';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { TextField } from '../../components/TextField';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { sized } from '../../theme/responsive';
import { LetterAvatar } from './TipItem';
import { tipStyles as styles } from './tipStyles';

/**
 * Defined once outside the component, so the field gets the same handler at each render.
 */
const doNothing = () => undefined;

// The user's avatar beside a field that cannot be typed into: a tap opens the post-tip sheet.
export function PostBar({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  // A user record counts only while `isUserLoggedIn` is true.
  const user = useAppSelector((state) => (state.user.isUserLoggedIn ? state.user.user : null));
  // An empty or non-text address becomes null, which leads to the letter avatar instead of an
  // image without a source.
  const picture = typeof user?.image_url === 'string' && user.image_url !== '' ? user.image_url : null;
  const size = sized(32, 44);

  // The `pointerEvents="none"` wrapper below keeps the field from taking touches, so a tap lands
  // on the touchable around it.
  return (
    <View style={styles.postBar} testID="post-bar">
      {picture ? (
        <ImageWithPlaceholder source={{ uri: picture }} style={{ width: size, height: size, borderRadius: size / 2 }} resizeMode="cover" />
      ) : user ? (
        <LetterAvatar name={typeof user.full_name === 'string' ? user.full_name : undefined} />
      ) : (
        <IconView type="MaterialCommunityIcons" name="account-circle" size={34} color={colors.zuvra_text_secondary} />
      )}
      <TouchableOpacity
        style={styles.postField}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Post Comments"
        testID="post-bar-field"
      >
        <View pointerEvents="none">
          <TextField
            handleOnChange={doNothing}
            placeholder="Post Comments"
            editable={false}
            disabled
            height={sized(45, 60)}
            containerStyle={styles.postInput}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}
