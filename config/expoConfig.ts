import type { ExpoConfig } from 'expo/config';

// One step of the app's native configuration: a pure function of the configuration so far.
export type ConfigStep = (config: ExpoConfig) => ExpoConfig;

export function composeConfig(base: ExpoConfig, steps: ConfigStep[]): ExpoConfig {
  return steps.reduce((config, step) => step(config), base);
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

// Adds config plugins after those already listed.
export function withPlugins(config: ExpoConfig, plugins: PluginEntry[]): ExpoConfig {
  return { ...config, plugins: [...(config.plugins ?? []), ...plugins] };
}

export function unique<T>(values: T[]): T[] {
  return [...new Set(values)];
}
