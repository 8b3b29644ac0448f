import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { AppVersionInfo } from '../../api/records/appVersion';
import { guardedScreenLayout } from '../../components/guardedScreenLayout';
import { openInitialLink } from '../../navigation/openInitialLink';
import { useAppDispatch } from '../../store/hooks';
import { fetchVersion } from '../../store/operations/globalOperations';
import { HomeScreen } from './Home';
import { registeredScreen } from '../../navigation/screenRegistry';
import { promptForNewerVersion } from './updatePrompt';

export type HomeTabParamList = { Home: undefined; 'My Account': undefined };

const Stack = createStackNavigator<HomeTabParamList>();

// The Home tab: the feed and the account screen. Each mount checks the server's app version
// and runs the initial link once more, when the tab is first shown: one built ahead behind the
// splash waits, since the dialog and the link could not open over the splash.
export function HomeTabStack() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const checked = useRef(false);

  useEffect(() => {
    if (!focused || checked.current) return;
    checked.current = true;
    dispatch(fetchVersion((info: AppVersionInfo) => promptForNewerVersion(info)));
    openInitialLink();
  }, [dispatch, focused]);

  return (
    <Stack.Navigator initialRouteName="Home" screenLayout={guardedScreenLayout} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="My Account" component={registeredScreen('My Account')} />
    </Stack.Navigator>
  );
}
