import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { guardedScreenLayout } from './guardedScreenLayout';

// A tab out of view stays mounted under the one in view. In the browser it is made inert, so that
// the keyboard cannot tab into it and screen readers pass it over; the layout stays as it is.
function TabLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const inert = Platform.OS === 'web' && !focused ? ({ inert: true } as ViewProps) : null;
  return (
    <View style={styles.layer} {...inert}>
      {children}
    </View>
  );
}

// The screens of a tab navigator: guarded as every screen is, and inert while out of view.
export function tabScreenLayout(args: Parameters<typeof guardedScreenLayout>[0]): ReactElement {
  return <TabLayer>{guardedScreenLayout(args)}</TabLayer>;
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
