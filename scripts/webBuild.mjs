// Builds the web export into dist/ when it is missing or older than the app's sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// WEB_DIST lets parallel test runs build into folders of their own.
const outputDir = process.env.WEB_DIST ?? join(root, 'dist');
const sources = ['src', 'shared', 'public', 'index.ts', 'app.json', 'app.config.ts', 'config', 'package.json', 'babel.config.js', 'metro.config.js'];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

// The build made for browser tests (EXPO_PUBLIC_TEST_BUILD=1) keeps the platform calls for the
// page; the kind is noted beside the build, and a build of the other kind counts as stale.
const buildKind = () => (process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? 'test' : 'release');
const kindFile = () => join(outputDir, 'build-kind.txt');

export function webBuildIsStale() {
  const stamp = join(outputDir, 'index.html');
  if (!existsSync(stamp)) return true;
  if (!existsSync(kindFile()) || readFileSync(kindFile(), 'utf8').trim() !== buildKind()) return true;
  const built = statSync(stamp).mtimeMs;
  return sources.some((source) => newestChange(join(root, source)) > built);
}

// `quiet` keeps stdout free for a caller that prints its results there: the build reports on stderr only.
export function ensureWebBuild({ force = false, quiet = false } = {}) {
  if (!force && !webBuildIsStale()) return;
  if (quiet) process.stderr.write(`Building the web app into ${outputDir}…\n`);
  else console.log('Building the web app…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
  });
  if (result.status !== 0) {
    throw new Error(`web build failed (exit ${result.status})`);
  }
  writeFileSync(kindFile(), `${buildKind()}\n`);
}

export { root, outputDir };

// Run directly (`node scripts/webBuild.mjs`): build now, stale or not.
if (import.meta.url === `file://${process.argv[1]}`) ensureWebBuild({ force: true });
