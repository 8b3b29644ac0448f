/*
 * Checks that a Home tab mounted ahead of time holds back its version check and initial link until
 * it is focused, and then runs them a single time. The root stack opens on a splash that preloads
 * the tab; resetting the root to that preloaded route focuses the tab, and a trip to another
 * screen and back focuses it again. The feed, the account screen and both operations are mocked,
 * so the steps are judged by call counts.
 */
import 'react-native-gesture-handler/jestSetup';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigationRef';
import { openInitialLink } from '../../navigation/openInitialLink';
import { fetchVersion } from '../../store/operations/globalOperations';
import { HomeTabStack } from './HomeTabStack';

// The tab dispatches what this returns, so the mock has to give a plain action; with undefined the
// dispatch would throw.
jest.mock('../../store/operations/globalOperations', () => ({ fetchVersion: jest.fn(() => ({ type: 'test/fetchVersion' })) }));
jest.mock('../../navigation/openInitialLink', () => ({ openInitialLink: jest.fn() }));
jest.mock('./Home', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { HomeScreen: () => <MockText>feed</MockText> };
});
jest.mock('../../navigation/screenRegistry', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { registeredScreen: () => () => <MockText>account</MockText> };
});

const Root = createStackNavigator();
const store = configureStore({ reducer: (state: object = {}) => state });

// Stands for the splash: builds the app ahead while it shows.
function BuildingAhead({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => navigation.preload('App'), [navigation]);
  return <Text>splash</Text>;
}

describe('HomeTabStack behind the splash', () => {
  it('checks the version and runs the initial link once, when the tab is first shown', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Splash" component={BuildingAhead} />
            <Root.Screen name="App" component={HomeTabStack} />
            <Root.Screen name="Other">{() => <Text>other</Text>}</Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Lets the preload effect and the mount it causes finish before the assertions.
    await act(async () => undefined);
    // Built behind the splash: mounted, but nothing that would open over the splash has run.
    expect(screen.getByText('feed', { includeHiddenElements: true })).toBeTruthy();
    expect(fetchVersion).not.toHaveBeenCalled();
    expect(openInitialLink).not.toHaveBeenCalled();

    // The general navigation state type has no preloadedRoutes, hence the cast. Reusing that route
    // object keeps its key, so the tab already mounted is shown rather than a second one.
    const state = navigationRef.getRootState() as unknown as { preloadedRoutes: { name: string; key: string }[] };
    await act(async () => navigationRef.reset({ index: 0, routes: [state.preloadedRoutes[0]] }));
    expect(fetchVersion).toHaveBeenCalledTimes(1);
    expect(openInitialLink).toHaveBeenCalledTimes(1);

    // Shown again later: not again.
    await act(async () => navigationRef.navigate('Other'));
    // Going back focuses the same mounted tab again, whose ref still says the check was made.
    await act(async () => navigationRef.goBack());
    expect(fetchVersion).toHaveBeenCalledTimes(1);
    expect(openInitialLink).toHaveBeenCalledTimes(1);
  });
});
