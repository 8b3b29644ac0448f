import { useState } from 'react';

// A flag that starts as `initial` and takes `value` each time `value` changes.
export function useFollowingFlag(value: boolean, initial: boolean): boolean {
  const [state, setState] = useState({ followed: value, flag: initial });
  if (state.followed !== value) {
    setState({ followed: value, flag: value });
    return value;
  }
  return state.flag;
}
