import { ActivityIndicator, Dimensions } from 'react-native';

import { colors } from '../theme/colors';
import { spinnerPosition, webPageStyles } from './webPageStyles';

// The loading view over a web page until its first load ends.
export function WebPageSpinner() {
  return (
    <ActivityIndicator
      testID="web-page-spinner"
      size="large"
      color={colors.zuvra_primary}
      style={[webPageStyles.spinner, spinnerPosition(Dimensions.get('window'))]}
    />
  );
}
