// `npm start`: the dev backend, the module and the host simulator; prints the one address to open.
import { startDevStack } from './start_stack.ts';

const port = process.env.QUILLON_DEV_PORT ? Number(process.env.QUILLON_DEV_PORT) : 5173;
const backendPort = process.env.QUILLON_DEV_BACKEND_PORT ? Number(process.env.QUILLON_DEV_BACKEND_PORT) : 0;
const stack = await startDevStack({ port, backendPort, log: process.env.QUILLON_DEV_LOG ? (line) => console.log('backend: ' + line) : undefined });

console.log(`Quillon host simulator: ${stack.simulatorUrl}`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void stack.close().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
