import { Text, View } from 'react-native';

import { GENERIC_FAILURE_MESSAGE } from '../api/failureMessage';
import { t } from '../i18n';
import { EmptyState } from './EmptyState';
import { PrimaryButton } from './PrimaryButton';
import { screenFailureStyles as styles } from './ScreenFailure.styles';

export type ScreenFailureProps = { onBack?: () => void };

// What a screen that failed to draw shows: the failure and, where there is one, the way back.
export function ScreenFailure({ onBack }: ScreenFailureProps) {
  return (
    <View style={styles.page} testID="screen-failure">
      <EmptyState type="NoNetwork" />
      <Text style={styles.message} accessibilityRole="alert">
        {GENERIC_FAILURE_MESSAGE}
      </Text>
      {onBack ? <PrimaryButton title={t('ZUVRA_BUTTON_BACK')} onPress={onBack} style={styles.back} /> : null}
    </View>
  );
}

export default ScreenFailure;
