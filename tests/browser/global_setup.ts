import type { TestProject } from 'vitest/node';
import { startDevStack } from '../../dev/start_stack.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the dev server that serves the module and the simulator for this run. */
    quillonOrigin: string;
    /** Origin of the dev backend behind it. */
    quillonBackend: string;
  }
}

/** One dev stack (backend and Vite) on free loopback ports for the whole run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const stack = await startDevStack({ port: 0, logLevel: 'error' });
  project.provide('quillonOrigin', stack.origin);
  project.provide('quillonBackend', stack.backend.url);
  return () => stack.close();
}
