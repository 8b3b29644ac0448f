/*
 * Draws the account button of the page header: a generic icon without a user, the user's picture
 * when there is one, and otherwise a circle with the letter from avatarLetter. All three forms
 * share the same onPress.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { User } from '../api/records/user';
import { colors } from '../theme/colors';
import { accessibilityLabels } from './accessibilityLabels';
import { IconView } from './IconView';
import { pageHeaderSizes as sizes, pageHeaderStyles as styles } from './PageHeader.styles';

/**
 * A missing or empty full_name gives "U"; "anna" gives "A".
 */
export function avatarLetter(user: Pick<User, 'full_name'>): string {
  const name = user.full_name;
  return (name ? name.charAt(0) : 'U').toUpperCase();
}

type HeaderAvatarProps = { user: User | null; onPress: () => void };

// The account avatar at the end of the header's search row.
export function HeaderAvatar({ user, onPress }: HeaderAvatarProps) {
  // The missing user is ruled out first, so the later cases can read its fields; an empty
  // image_url counts as no picture.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.avatar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.account}
      testID="header-avatar"
    >
      {!user ? (
        <IconView type="MaterialCommunityIcons" name="account-circle" size={sizes.guestAvatarIcon} color={colors.zuvra_text_secondary} />
      ) : user.image_url ? (
        <Image source={{ uri: user.image_url }} style={styles.avatarPicture} testID="header-avatar-picture" />
      ) : (
        <View style={styles.avatarCircle}>
          <Text style={styles.avatarLetter}>{avatarLetter(user)}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
