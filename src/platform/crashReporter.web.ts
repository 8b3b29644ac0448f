export * from './crashReporterStandin';
export { standinCrashReporter as crashReporter } from './crashReporterStandin';
