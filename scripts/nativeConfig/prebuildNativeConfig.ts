import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import type { GeneratedNativeConfig } from './nativeConfigProblems';

const projectRoot = resolve(__dirname, '../..');

// What prebuild does not read, and what it must not find (a native project left from before).
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'test-results', 'e2e/artifacts']);

export type BuildValues = { [name: string]: string };

function copyProject(target: string): void {
  cpSync(projectRoot, target, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(relative(projectRoot, source)),
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(target, 'node_modules'), 'dir');
}

// The calling shell's EXPO_PUBLIC_* values and any .env file are left out: a run sees only the values it is given.
function prebuildEnvironment(values: BuildValues): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return Object.assign(env, values, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_DOTENV: '1' });
}

function iosAppFolder(iosRoot: string): string {
  const folder = readdirSync(iosRoot).find((name) => existsSync(join(iosRoot, name, 'Info.plist')) && name !== 'Pods');
  if (!folder) throw new Error(`No app folder with an Info.plist under ${iosRoot}`);
  return join(iosRoot, folder);
}

function readPlist(path: string): Record<string, unknown> {
  return existsSync(path) ? (plist.parse(readFileSync(path, 'utf8')) as Record<string, unknown>) : {};
}

// Runs `expo prebuild --no-install` offline on a copy of the project with these build values and
// reads what it generated (and, as text, any further generated files named by their paths in the
// project); the copy is removed afterwards. The native template is the one that the installed expo
// package ships (expo/template.tgz), so nothing is downloaded.
export async function prebuildNativeConfig(
  values: BuildValues = {},
  { files = [] }: { files?: string[] } = {},
): Promise<GeneratedNativeConfig & { files: Record<string, string | undefined> }> {
  const workspace = mkdtempSync(join(tmpdir(), 'zuvra-prebuild-'));
  try {
    copyProject(workspace);
    const run = spawnSync(process.execPath, [join(projectRoot, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: workspace,
      env: prebuildEnvironment(values),
      encoding: 'utf8',
      timeout: 240_000,
    });
    if (run.status !== 0) throw new Error(`expo prebuild failed (${run.status ?? run.signal}):\n${run.stdout}\n${run.stderr}`);
    const appFolder = iosAppFolder(join(workspace, 'ios'));
    const entitlements = readdirSync(appFolder).find((name) => name.endsWith('.entitlements'));
    return {
      manifest: (await AndroidConfig.Manifest.readAndroidManifestAsync(
        join(workspace, 'android/app/src/main/AndroidManifest.xml'),
      )) as unknown as GeneratedNativeConfig['manifest'],
      infoPlist: readPlist(join(appFolder, 'Info.plist')),
      entitlements: entitlements ? readPlist(join(appFolder, entitlements)) : {},
      files: Object.fromEntries(
        files.map((path) => [path, existsSync(join(workspace, path)) ? readFileSync(join(workspace, path), 'utf8') : undefined]),
      ),
    };
  } finally {
    rmSync(workspace, { recursive: true, force: true });
  }
}
