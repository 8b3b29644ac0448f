/*
 * Shows the first photo handed over in the route params, takes a like or dislike and a tip text,
 * and posts text and photo as one upload. The recipe, the held rating and the loading flag come
 * from the store; the choice on display and the posting flag are local. Rating and posting are
 * independent: a tap on the rating dispatches its own request, while the button submits the form,
 * whose callback does the upload and then either moves on to the success screen or shows a toast.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showErrorToast } from '../../components/errorToast';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { IconView } from '../../components/IconView';
import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextField } from '../../components/TextField';
import { t } from '../../i18n';
import { navigateTo } from '../../navigation/navigate';
import { pictureMimeType } from '../../platform/pictureType';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { likeOrDisLikeRecipes } from '../../store/operations/recipeOperations';
import type { CookingScreenProps } from './cookingNavigation';
import { ratingOf, RecipeRatingRow, type RatingChoice } from './RecipeRatingRow';
import type { StoryImage } from './storyImage';
import { storyStyles as styles } from './storyStyles';
import { tipFieldProps, useTipForm } from './tipForm';
import { postTip, tipUploadParts } from './tipUpload';

/**
 * Exported because the success screen puts the same title in its header.
 */
export const SHARE_WITH_FRIENDS = 'SHARE WITH FRIENDS';
export const POST_ON_TIPS_AND_PHOTOS = 'POST ON TIPS & PHOTOS';

// The photo of the dish with a rating and a tip, posted to the recipe's tips.
export function StoryProcessorScreen({ navigation, route }: CookingScreenProps<'StoryProcessor'>) {
  // Missing params give an empty list, so image is undefined and the screen still works as a
  // text-only tip. Images after the first are ignored.
  const images = (route.params?.images ?? []) as Partial<StoryImage>[];
  const image = images[0];
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const recipe = useAppSelector((state) => state.recipe.recipeInfo);
  const activityStatus = useAppSelector((state) => state.recipe.recipeActivityInfo?.status);
  const loading = useAppSelector((state) => state.recipe.loading);
  // The initialiser runs once, on mount. A status that reaches the store later does not move the
  // choice; from then on only taps change it.
  const [choice, setChoice] = useState<RatingChoice>(() => ratingOf(activityStatus));
  const [posting, setPosting] = useState(false);
  // Guards against a double submit. A ref changes at once, whereas the posting state is seen only
  // after the next render, so two quick taps could both read it as false.
  const postingRef = useRef(false);

  const form = useTipForm(async (description) => {
    if (postingRef.current || recipe.id === undefined) return;
    postingRef.current = true;
    setPosting(true);
    // Without a uri the tip goes up as text alone. A photo with no extension is typed as a JPEG.
    const picture = image?.uri ? { uri: image.uri, type: pictureMimeType(image.extension ?? 'jpg') } : null;
    const outcome = await postTip(dispatch, recipe.id, tipUploadParts(description, picture));
    // Both flags drop before the outcome is looked at, so a refused post leaves the button ready
    // for another try.
    postingRef.current = false;
    setPosting(false);
    if (outcome.accepted) {
      navigateTo(navigation, 'StorySuccess', { id: recipe.id, title: recipe.title, image_url: image?.uri });
    } else if (outcome.message !== null) {
      // A refusal with a null message passes without a toast.
      showErrorToast(outcome.message);
    }
  });

  // The choice changes before the request goes out and its result is not awaited, so the tap feels
  // immediate. Without a recipe id the choice changes on screen and nothing is sent.
  const rate = (status: 0 | 1) => {
    setChoice(status);
    if (recipe.id !== undefined) void dispatch(likeOrDisLikeRecipes({ id: recipe.id, data: { status } }));
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="story-processor">
      <FocusAwareStatusBar style="dark" />
      <PageHeader navigation={navigation} enableTitle title={SHARE_WITH_FRIENDS} enableOptions={{ close: true }} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.question}>{t('ZUVRA_POST_TIPS_LIKE')}</Text>
        <RecipeRatingRow choice={choice} onRate={rate} />
        {image?.uri ? <Image source={{ uri: image.uri }} style={styles.photo} testID="story-photo" /> : null}
        {image?.uri ? (
          <View style={styles.smallPhotoBox}>
            <Image source={{ uri: image.uri }} style={styles.smallPhoto} />
            <View style={styles.badge}>
              <IconView type="AntDesign" name="minuscircle" size={20} color="#D72D30" />
            </View>
          </View>
        ) : null}
        <TextField
          testID="story-tip-input"
          placeholder="Add tips about the recipe"
          multiline
          height={120}
          {...tipFieldProps(form)}
          containerStyle={styles.field}
          returnKeyType="default"
        />
        <PrimaryButton
          title={POST_ON_TIPS_AND_PHOTOS}
          onPress={() => void form.submitForm()}
          loading={loading || posting}
          disabled={posting}
          style={styles.button}
          testID="story-post"
        />
      </ScrollView>
    </View>
  );
}
