// Ways out of the sign-in screens, for the `Auth` stack and the main stack alike.
type Navigator = {
  navigate: (name: string, params?: object, options?: { pop: boolean }) => void;
  goBack: () => void;
  pop?: (count: number) => void;
  getState?: () => { index?: number } | undefined;
};

// Back to the Dashboard of the main stack: the screens above it close, and so does `Auth` when
// the caller is inside it.
export function openDashboard(navigation: unknown, params?: object): void {
  (navigation as Navigator).navigate('App', { screen: 'Dashboard', params, pop: true }, { pop: true });
}

// Back `count` screens within the caller's stack, never past its first screen.
export function goBackScreens(navigation: unknown, count: number): void {
  const nav = navigation as Navigator;
  const index = nav.getState?.()?.index ?? 0;
  const steps = Math.min(count, index);
  if (steps > 0 && nav.pop) nav.pop(steps);
}

// Closes `Auth` from its first screen: a step back from there leaves the stack.
export function closeAuth(navigation: unknown): void {
  (navigation as Navigator).goBack();
}
