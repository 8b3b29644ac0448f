/*
 * An interval started at mount measures the wrapped view, and each answer is compared with the
 * last one reported before the callback runs. Refs hold that last result and the newest callback,
 * so the interval is set up once and outlives rerenders.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWhollyInWindow } from '../../utils/viewportVisibility';

export const VIEWPORT_POLL_MS = 100;

type Props = {
  onChange: (whollyInside: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Tests every 100 ms whether the wrapped view lies wholly inside the window and reports the
// result when it changes (the first test is always reported).
export function ViewportWatcher({ onChange, children, style }: Props) {
  const viewRef = useRef<View>(null);
  // Null equals neither true nor false, which is why the first result always gets through.
  const lastReport = useRef<boolean | null>(null);
  const report = useRef(onChange);
  // Has no dependency list, so it runs after each render and the running interval calls the newest
  // onChange.
  useEffect(() => {
    report.current = onChange;
  });

  useEffect(() => {
    let watching = true;
    const test = () => {
      viewRef.current?.measureInWindow((x, y, width, height) => {
        // A measurement asked for before unmount can answer after it; clearing the interval alone
        // would not stop that answer.
        if (!watching) return;
        const inside = isWhollyInWindow({ x, y, width, height }, Dimensions.get('window'));
        if (inside === lastReport.current) return;
        lastReport.current = inside;
        report.current(inside);
      });
    };
    const timer = setInterval(test, VIEWPORT_POLL_MS);
    return () => {
      watching = false;
      clearInterval(timer);
    };
  }, []);

  // With collapsable off, Android keeps this view as a native one; a flattened view could not be
  // measured.
  return (
    <View ref={viewRef} collapsable={false} removeClippedSubviews={false} style={style}>
      {children}
    </View>
  );
}
