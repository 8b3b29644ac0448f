/*
 * Confirms a posted photo tip and offers two ways on: back to the recipe, or out through the
 * system share sheet. The route params carry the recipe id, title and photo address. The photo is
 * read as base64 in an effect as soon as the screen mounts, so that the text is usually at hand
 * when share is pressed, and share builds its message and image from what is held at that moment.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { urlSettings } from '../../app/settings';
import { IconView } from '../../components/IconView';
import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { navigateTo } from '../../navigation/navigate';
import { readPictureBase64 } from '../../platform/pictureReader';
import { openShareSheet } from '../../platform/shareSheet';
import type { CookingScreenProps } from './cookingNavigation';
import { photoTipShareImage, photoTipShareMessage } from './photoTipShare';
import { SHARE_WITH_FRIENDS } from './StoryProcessor';
import { storyStyles as styles } from './storyStyles';

// The confirmation of a posted photo tip, with the way back to the recipe and a share.
export function StorySuccessScreen({ navigation, route }: CookingScreenProps<'StorySuccess'>) {
  // The fallback keeps the destructuring from throwing when there are no params; title and photo
  // are then undefined and the page renders without them.
  const { id, title, image_url: imageUrl } = route.params ?? { id: '' };
  const insets = useSafeAreaInsets();
  // Null covers three cases alike: no photo, a read still under way and a failed read. The share
  // button works in all of them and passes null on to photoTipShareImage.
  const [base64, setBase64] = useState<string | null>(null);

  useEffect(() => {
    if (!imageUrl) return;
    // Belongs to this one run of the effect. The cleanup turns it off, so a read that ends after
    // the screen has gone, or after the address has changed, cannot set an outdated picture.
    let live = true;
    // A failed read is swallowed, since the photo on the page is drawn from its address and does
    // not depend on it.
    readPictureBase64(imageUrl)
      .then((text) => {
        if (live) setBase64(text);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [imageUrl]);

  // The share's outcome, a cancel or an error included, is not used.
  const share = () =>
    openShareSheet({ message: photoTipShareMessage(title ?? '', id, urlSettings.WEB_SITE_URL), image: photoTipShareImage(base64) }).catch(
      () => undefined,
    );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="story-success">
      <StatusBar style="dark" />
      <PageHeader navigation={navigation} enableTitle title={SHARE_WITH_FRIENDS} enableOptions={{ close: true }} />
      <View style={styles.successBody}>
        <View>
          {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.successPhoto} testID="story-success-photo" /> : null}
          <View style={styles.badge}>
            <IconView type="AntDesign" name="checkcircle" size={20} color="#00A886" />
          </View>
        </View>
        <Text style={styles.successTitle}>Photo posted!</Text>
        <Text style={styles.successLine}>
          {'Yaay! Your photo and tips are added to the '}
          {'\n'}
          <Text>{title ?? ''}</Text>
        </Text>
        <View style={styles.successButtons}>
          <PrimaryButton title="GO TO RECIPE" onPress={() => navigateTo(navigation, 'RecipeInfo', { id })} testID="story-go-to-recipe" />
          <PrimaryButton title="SHARE TO SOCIAL MEDIA" onPress={share} type="secondary" testID="story-share" />
        </View>
      </View>
    </View>
  );
}
