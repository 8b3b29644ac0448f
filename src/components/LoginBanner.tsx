/*
 * Draws a message beside a LOGIN button that opens the Auth route and passes the caller's source
 * along as a parameter.
 */
import { Text, View } from 'react-native';

import { PrimaryButton } from './PrimaryButton';
import { loginBannerStyles as styles } from './LoginBanner.styles';

export const DEFAULT_LOGIN_BANNER_MESSAGE = 'Login to save your personalized meal plan forever!';

/**
 * Asks for navigate alone, so any object with that method fits.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

export type LoginBannerProps = {
  navigation?: Navigator;
  source?: string;
  message?: string;
};

/**
 * The default message applies only when the prop is undefined; an empty string is drawn as given.
 * Without a navigation object the press does nothing.
 */
export function LoginBanner({ navigation, source, message = DEFAULT_LOGIN_BANNER_MESSAGE }: LoginBannerProps) {
  return (
    <View style={styles.banner} testID="login-banner">
      <Text style={styles.message}>{message}</Text>
      <PrimaryButton
        type="primary"
        title="LOGIN"
        style={styles.button}
        onPress={() => navigation?.navigate('Auth', { source: `${source}` })}
      />
    </View>
  );
}

export default LoginBanner;
