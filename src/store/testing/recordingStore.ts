import { combineReducers, configureStore, type Middleware, type Reducer, type ReducersMapObject } from '@reduxjs/toolkit';

// A store for operation tests that keeps the type of every action dispatched, in order.
export function recordingStore<S>(reducer: Reducer<S>) {
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  return { store, types };
}

// The same over a few slices only.
export function recordingSliceStore<M extends ReducersMapObject>(slices: M) {
  return recordingStore(combineReducers(slices) as unknown as Reducer<{ [K in keyof M]: ReturnType<M[K]> }>);
}

// An answer of the REST client.
export const okResponse = <T>(data: T) => ({ data, status: 200, headers: {} });
