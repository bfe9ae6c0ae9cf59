// `npm run gtk`: the dev backend, then the GTK host on this display with the
// simulator's default launch values (product app, English, "/add-email"). Further arguments go to
// the host as they are (e.g. `npm run gtk -- --route=/select`, `-- --locale=de` after a "--").
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startDevBackend } from '../../dev/backend/server.ts';
import { hostCommand } from './launch.ts';

// The host serves the module's files itself; the module talks to the backend straight (the dev
// server's proxy refuses the app scheme's origin).
const port = process.env.QUILLON_DEV_BACKEND_PORT ? Number(process.env.QUILLON_DEV_BACKEND_PORT) : 0;
const backend = await startDevBackend({ port, log: process.env.QUILLON_DEV_LOG ? (line) => console.log('backend: ' + line) : undefined });
const command = hostCommand(backend.url, process.argv.slice(2));
console.log(`Quillon GTK host against the dev backend at ${backend.url}`);
const child = spawn(command.program, command.args, { stdio: 'inherit', cwd: fileURLToPath(new URL('../..', import.meta.url)) });

let stopping = false;
const stop = (code: number) => {
  if (stopping) return;
  stopping = true;
  void backend.close().finally(() => process.exit(code));
};
child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => child.kill(signal));
