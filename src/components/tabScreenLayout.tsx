import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertWhenHidden } from '../utils/inertWhenHidden';
import { guardedScreenLayout } from './guardedScreenLayout';

// A tab out of view stays mounted under the one in view, and is inert there; the layout stays.
function TabLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.layer} {...inertWhenHidden(focused)}>
      {children}
    </View>
  );
}

// The screens of a tab navigator: guarded as every screen is, and inert while out of view.
export function tabScreenLayout(args: Parameters<typeof guardedScreenLayout>[0]): ReactElement {
  return <TabLayer>{guardedScreenLayout(args)}</TabLayer>;
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
