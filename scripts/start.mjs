// npm start: build the web app when needed, then serve it with the stand-in recipe server.
import { spawn } from 'node:child_process';

import { ensureWebBuild, outputDir, root } from './webBuild.mjs';

ensureWebBuild();
const port = process.env.PORT ?? '8080';
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, STATIC_DIR: outputDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
