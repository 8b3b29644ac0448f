import Constants from 'expo-constants';

// The `extra` values that the app configuration handed to this native build.
export function buildExtra<T extends object>(): T | undefined {
  return Constants.expoConfig?.extra as T | undefined;
}
