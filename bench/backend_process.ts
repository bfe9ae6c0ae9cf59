// The dev backend in a process of its own for the channel bench. It prints its address and nothing
// per request: the bench reads this output, and a line per request would wake the bench's process on
// every call, during the straight client's calls and vireo's alike.
import { startDevBackend } from '../dev/backend/server.ts';

const backend = await startDevBackend({ port: 0, log: () => {} });
console.log(`listening on ${backend.url}`);
