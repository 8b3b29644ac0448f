/*
 * Draws one fixed text inside a navigation container bound to the shared `navigationRef`, with no
 * navigator within.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { navigationRef } from './navigationRef';

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <View>
        <Text>Zuvra</Text>
      </View>
    </NavigationContainer>
  );
}
