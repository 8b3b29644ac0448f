/*
 * Supplies the picture, the body and the footer of a dialog that asks for a store rating. The
 * pieces share no state or callbacks: the body and the footer each take the navigation object from
 * the hook and close the dialog by going back. Only the body talks to the store prompt and records
 * the outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { APP_VERSION } from '../../app/settings';
import { PrimaryButton } from '../../components/PrimaryButton';
import { getUniqueId } from '../../platform/device';
import { requestStoreReview } from '../../platform/storeReview';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateUserReviewData } from '../../store/operations/userOperations';
import { reviewPromptStyles as styles } from './reviewPromptStyles';

export function ReviewPromptHeader() {
  return <Image source={require('../../assets/images/review.png')} style={styles.picture} testID="review-prompt-picture" />;
}

// "RATE US" runs the store's review prompt; once it reports it was shown, the review is recorded
// for this app version and device and the dialog closes. Otherwise the dialog stays.
export function ReviewPromptBody() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.user.user?.id);

  // The order matters: the prompt comes first, the record is sent only after it was shown, and the
  // dialog closes last.
  const rateUs = async () => {
    let shown = false;
    try {
      shown = await requestStoreReview();
    } catch {
      // A prompt that throws is treated like one that was not shown, so the user can press again
      // or choose "Not Now".
      return;
    }
    if (!shown) return;
    // Without a user id there is nobody to record the review for, but the dialog still closes. The
    // explicit comparison lets an id of 0 through.
    if (userId !== undefined && userId !== null) {
      const deviceId = await getUniqueId();
      // Not awaited, so closing the dialog does not wait for the update to finish.
      void dispatch(updateUserReviewData({ userId, data: { device_id: deviceId, version: APP_VERSION } }));
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.body}>
      <Text style={styles.title}>Enjoying Zuvra app?</Text>
      <Text style={styles.note}>Tap the star to rate in on the Store</Text>
      <PrimaryButton title="RATE US" onPress={() => void rateUs()} style={styles.button} testID="review-prompt-rate" />
    </View>
  );
}

/**
 * Closes the dialog without recording anything.
 */
export function ReviewPromptFooter() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity style={styles.footer} onPress={() => navigation.canGoBack() && navigation.goBack()} accessibilityRole="button">
      <Text style={styles.footerText}>Not Now</Text>
    </TouchableOpacity>
  );
}
