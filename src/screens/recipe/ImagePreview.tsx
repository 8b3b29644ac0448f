/*
 * Shows the picture of the route's item at window width, under a header with the user's name. The
 * route params are treated as unchecked input: the item may be missing and its fields may be of
 * any type, so both are narrowed to strings before the address is built and the picture drawn.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { PageHeader } from '../../components/PageHeader';
import { getUrl } from '../../utils/imageUrl';
import { imagePreviewStyles as styles } from './allTipsStyles';

type Props = {
  route: { params?: { item?: { user_name?: unknown; image_url?: unknown } | null } };
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
};

// One tip's photo over the whole window.
export function ImagePreviewScreen({ route, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Missing params, a missing item and a null item all end up as `{}`, so the field reads below
  // can't throw.
  const item = route.params?.item ?? {};
  const name = typeof item.user_name === 'string' ? item.user_name : '';
  // Window sizes can be fractional, so both are rounded: a width of 411.43 asks for `w` 411.
  const photo = getUrl({ url: typeof item.image_url === 'string' ? item.image_url : '', autoCompress: false, w: Math.round(width), h: Math.round(height) });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="image-preview-screen">
      <FocusAwareStatusBar style="light" />
      <PageHeader navigation={navigation} enableBack enableTitle title={name} isDarkMode conatainerStyle={styles.header} showBottomBorder={false} />
      <View style={styles.pictureArea}>
        {photo ? (
          <ImageWithPlaceholder
            source={{ uri: photo }}
            style={[styles.picture, { width, height: height * 0.75 }]}
            resizeMode="contain"
            testID="image-preview-picture"
          />
        ) : null}
      </View>
    </View>
  );
}

export default ImagePreviewScreen;
