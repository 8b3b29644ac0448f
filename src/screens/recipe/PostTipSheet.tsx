/*
 * Collects a rating and a tip with an optional photo, and leaves the sending to its host. A rating
 * goes out at once, while the tip waits for SUBMIT, which runs the form and then hands text and
 * photo to `onPostSuccess`. A returned error is shown above the button, with text and photo kept
 * for another try. After an accepted post nothing here calls `onClose`, so closing is up to the
 * host.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { eventNames } from '../../analytics/eventNames';
import { IconView } from '../../components/IconView';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextField } from '../../components/TextField';
import { t } from '../../i18n';
import { pickPicture } from '../../platform/imagePicker';
import { moEngage, moEngageAttributes } from '../../platform/moEngage';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { postTipSizes as sizes, postTipStyles as styles } from './postTipStyles';
import { ratingOf, RecipeRatingRow, type RatingChoice } from './RecipeRatingRow';
import { tipFieldProps, useTipForm } from './tipForm';

export type PostTipImage = { uri: string; type?: string; name?: string; width?: number; height?: number };
export type PostTipValue = { description: string; image: PostTipImage | null };

// What a host may answer a post with: a message keeps the sheet open and shows it.
export type PostTipOutcome = { error?: string } | void;

export type PostTipSheetProps = {
  // The sheet waits for a returned promise: SUBMIT is inactive until it settles.
  onPostSuccess: (value: PostTipValue) => void | Promise<PostTipOutcome>;
  onLikeOrDislike: (choice: { status: 0 | 1 }) => void;
  isRecipeActivityStatus?: number | null;
  onClose: () => void;
};

// Sheet body: the user's rating and a tip with an optional photo, handed to the host.
export function PostTipSheet({ onPostSuccess, onLikeOrDislike, isRecipeActivityStatus, onClose }: PostTipSheetProps) {
  const recipe = useAppSelector((state) => state.recipe.recipeInfo);
  // Feeds the button's `loading` prop only; `submit` itself doesn't check it.
  const loading = useAppSelector((state) => state.recipe.loading);
  // The prop is read only at mount. A status that arrives later doesn't move the choice, so the
  // host should know it before showing the sheet.
  const [choice, setChoice] = useState<RatingChoice>(() => ratingOf(isRecipeActivityStatus));
  const [photo, setPhoto] = useState<PostTipImage | null>(null);
  const [posting, setPosting] = useState(false);
  const [postError, setPostError] = useState<string | undefined>();

  const form = useTipForm(async (description) => {
    setPosting(true);
    // Clears the message of an earlier try, so it isn't shown while the new one is running.
    setPostError(undefined);
    try {
      // `await` takes both kinds of host: a plain return goes on almost at once with undefined,
      // while a promise keeps `posting` true until it settles.
      const outcome = await onPostSuccess({ description, image: photo });
      if (outcome && outcome.error) setPostError(outcome.error);
    } finally {
      // Runs after a rejection as well; otherwise SUBMIT would stay inactive for as long as the
      // sheet is open.
      setPosting(false);
    }
  });

  const rate = (status: 0 | 1) => {
    // The choice lights up without waiting for the host, and each call is passed on: Yes followed
    // by No reports 0 and then 1.
    setChoice(status);
    onLikeOrDislike({ status });
  };

  const pick = () => {
    // The picker is opened before the event is tracked, and the event doesn't wait for its result,
    // so a cancelled choice is counted too.
    const picking = pickPicture({ width: 300, height: 400 });
    moEngage.trackEvent(
      eventNames.MOE_PHOTO_CLICK,
      moEngageAttributes().addAttribute('Recipe ID', recipe.id).addAttribute('Recipe Name', recipe.title),
    );
    picking
      .then((picked) => {
        // An empty result leaves `photo` as it was. The picker's `path`, `filename` and `mime`
        // become `uri`, `name` and `type`, the names the host receives.
        if (picked) setPhoto({ uri: picked.path, name: picked.filename, type: picked.mime, width: picked.width, height: picked.height });
      })
      .catch(() => undefined);
  };

  const submit = () => {
    // `isSubmitting` covers the time before the form's callback has set `posting`, so a quick
    // second tap doesn't start a second post.
    if (!form.isSubmitting && !posting) void form.submitForm();
  };

  return (
    <View style={styles.sheet} testID="post-tip-sheet">
      <View style={styles.header}>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="back" testID="post-tip-back">
          <IconView type="MaterialCommunityIcons" name="arrow-left" size={sizes.back} color={colors.zuvra_text_primary} />
        </TouchableOpacity>
        <Text style={styles.question}>{t('ZUVRA_POST_TIPS_LIKE')}</Text>
      </View>
      <View style={styles.ratingBlock}>
        <RecipeRatingRow choice={choice} onRate={rate} />
      </View>
      <TextField
        testID="post-tip-input"
        multiline
        height={150}
        {...tipFieldProps(form)}
        containerStyle={styles.field}
        returnKeyType="default"
      />
      <Text style={styles.attach}>{t('ZUVRA_POST_TIPS_ATTACH_PHOTOS')}</Text>
      <View style={styles.photoRow}>
        {photo ? (
          <View testID="post-tip-photo">
            <Image source={{ uri: photo.uri }} style={styles.thumbnail} />
            <View style={styles.badge}>
              <IconView type="AntDesign" name="minuscircle" size={18} color="#D72D30" />
            </View>
          </View>
        ) : (
          <TouchableOpacity style={styles.addTile} onPress={pick} accessibilityRole="button" accessibilityLabel="add photo" testID="post-tip-add-photo">
            <IconView type="MaterialCommunityIcons" name="plus" size={24} color={colors.zuvra_text_secondary} />
          </TouchableOpacity>
        )}
      </View>
      {postError ? (
        <Text style={styles.postError} accessibilityRole="alert" testID="post-tip-error">
          {postError}
        </Text>
      ) : null}
      <PrimaryButton
        title={t('ZUVRA_BUTTON_SUBMIT')}
        onPress={submit}
        loading={loading || posting}
        disabled={posting}
        height={40}
        testID="post-tip-submit"
      />
    </View>
  );
}
