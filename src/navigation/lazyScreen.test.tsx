/*
 * Checks how a lazily fetched screen moves from a blank page to the real one, and how its fetch is
 * shared, retried or skipped. The loader hands its promises to the test, which settles them by
 * hand and can therefore look at the page before, during and after a fetch. Each test wraps its
 * own loader, because the fetched code is remembered per wrapped screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

type Deferred = { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void };

// A loader whose answers the test gives by hand, one per call.
function scriptedLoader() {
  // One entry is added per call of `load`, so `calls[1]` exists only once a second fetch has
  // begun.
  const calls: Deferred[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  test('shows a blank page until the screen arrives, then the screen with its props', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    render(<Screen name="Asha" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(screen.queryByText('Hello Asha')).toBeNull();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // page is checked.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  test('fetches once: later and simultaneous mounts share the one load', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    const first = render(
      <>
        <Screen name="one" />
        <Screen name="two" />
      </>,
    );
    // Settling the first call alone fills both screens, which shows that they wait on the same
    // promise.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello one')).toBeTruthy();
    expect(screen.getByText('Hello two')).toBeTruthy();
    first.unmount();

    // Drawn at once on the first render, with no blank page in between.
    render(<Screen name="three" />);
    // No `act` comes before this check: the screen is taken from the remembered result in the
    // first render, not from an effect.
    expect(screen.getByText('Hello three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch leaves the page blank and is tried again on the next mount', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ravi" />);
    await act(async () => calls[0].reject(new Error('offline')));
    // The rejection is swallowed by the mounted screen, which stays blank and does not retry by
    // itself.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    first.unmount();

    render(<Screen name="Ravi" />);
    // The failure cleared the remembered promise, so this mount starts a second fetch instead of
    // receiving the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
  });

  // The closed screen ignores the answer, but the result is still kept for the wrapper, so the
  // next mount draws at once with no second load.
  test('an answer that comes after the screen was closed changes nothing', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = lazyScreen(load);
    const view = render(<Screen name="late" />);
    view.unmount();
    await act(async () => calls[0].resolve(Greeting));
    render(<Screen name="late" />);
    expect(screen.getByText('Hello late')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code fetched ahead draws the screen on the first render, with no blank page and no fetch of its own', () => {
    const { load } = scriptedLoader();
    let ahead: typeof Greeting | undefined;
    const Screen = lazyScreen(load, () => ahead);
    // Set only after `lazyScreen` was called: the getter is asked when the screen mounts, so code
    // that arrives between the two is still found.
    ahead = Greeting;
    render(<Screen name="Meera" />);
    expect(screen.getByText('Hello Meera')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
