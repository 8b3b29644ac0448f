import { useCallback, useRef, useState } from 'react';

export type RequestsOut<Key> = {
  // Whether the request sent under `key` is still out.
  isOut: (key: Key) => boolean;
  // Runs `start` unless a request under `key` is out; the key stays taken until the promise
  // that `start` returns settles. Returns whether `start` ran.
  send: (key: Key, start: () => unknown) => boolean;
};

// The write controls of a screen, each inactive while its own request is out: a second tap
// sends nothing. A dispatched store operation settles also when its answer is dropped.
export function useRequestsOut<Key = string>(): RequestsOut<Key> {
  // Taps come faster than renders: the guard itself is not state.
  const taken = useRef(new Set<Key>());
  const [out, setOut] = useState<ReadonlySet<Key>>(() => new Set());

  const send = useCallback((key: Key, start: () => unknown) => {
    if (taken.current.has(key)) return false;
    taken.current.add(key);
    setOut(new Set(taken.current));
    const free = () => {
      taken.current.delete(key);
      setOut(new Set(taken.current));
    };
    let pending: unknown;
    try {
      pending = start();
    } catch (error) {
      free();
      throw error;
    }
    Promise.resolve(pending).then(free, free);
    return true;
  }, []);

  const isOut = useCallback((key: Key) => out.has(key), [out]);
  return { isOut, send };
}
