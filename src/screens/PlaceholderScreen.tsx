/*
 * Shows a route's name with its parameters as indented JSON, so any screen name can be opened and
 * its input inspected. describeParams does the conversion and must cope with whatever a caller
 * passes, including callbacks, React elements and objects that refer to themselves.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';

// Stand-in for a screen that is not built yet: shows its route name and parameters.
export function describeParams(params: unknown): string {
  // Remembers the objects already visited, since JSON.stringify throws on a cycle. An object
  // reached twice without a cycle is also printed as [circular] the second time.
  const seen = new WeakSet<object>();
  const text = JSON.stringify(
    params ?? {},
    (_key, value: unknown) => {
      // JSON.stringify would drop a property holding a function, hiding that a callback was
      // passed.
      if (typeof value === 'function') return '[function]';
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
        // React elements carry $$typeof; a short label replaces their whole tree of props.
        if ('$$typeof' in value) return '[view]';
      }
      return value;
    },
    2,
  );
  // JSON.stringify gives undefined for a bare symbol.
  return text ?? '{}';
}

type PlaceholderProps = {
  route: RouteProp<ParamListBase>;
  navigation?: { canGoBack: () => boolean; goBack: () => void };
};

/**
 * Without a navigation prop there is no Back button. canGoBack is asked again on press, as the
 * stack may have changed since rendering.
 */
export function PlaceholderScreen({ route, navigation }: PlaceholderProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {navigation?.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.canGoBack() && navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
  content: { padding: 20 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 8 },
  backText: { fontSize: 14, color: colors.zuvra_link },
  name: { fontSize: 18, fontWeight: '600', color: colors.zuvra_text_primary, marginBottom: 12 },
  params: { fontSize: 12, color: colors.zuvra_gray },
});
