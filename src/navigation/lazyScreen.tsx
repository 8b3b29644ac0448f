import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import type { RouteScreen as Screen } from './types';

/**
 * A screen whose code is fetched the first time it is shown (on the web a script of its own, out
 * of the start bundle), unless `loadedNow` has it already (fetched ahead). Until it arrives the
 * page stays blank; a failed fetch is tried again the next time the screen is shown.
 */
export function lazyScreen(load: () => Promise<Screen>, loadedNow: () => Screen | undefined = () => undefined): Screen {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;

  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: object) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded ?? loadedNow());

    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setLoaded(() => screen),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);

    return Loaded ? <Loaded {...props} /> : <View style={styles.page} testID="lazy-screen-loading" />;
  }

  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.zuvra_light },
});
