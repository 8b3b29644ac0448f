/*
 * Reads the settings from the environment, starts the server and shuts it down on a stop signal.
 */
import { resolve } from 'node:path';

import { buildServer, DEFAULT_OTP } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '0.0.0.0';
const staticDir = resolve(process.env.STATIC_DIR ?? 'dist');

/**
 * An empty STANDIN_OTP falls back to the default too, unlike an empty HOST, which is kept.
 */
const app = buildServer({
  otp: process.env.STANDIN_OTP || DEFAULT_OTP,
  testMode: process.env.STANDIN_TEST === '1',
  staticDir,
});

app.listen({ port, host }).then(
  (address) => {
    process.stdout.write(`Stand-in recipe server on ${address}\n`);
  },
  (error: unknown) => {
    process.stderr.write(`Stand-in recipe server could not start: ${String(error)}\n`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits after closing has finished.
    void app.close().then(() => process.exit(0));
  });
}
