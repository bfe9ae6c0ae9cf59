import type { HeadlessModule } from '../module_harness';

/** Names of the analytics events the host received, in order. */
export function hostEventNames(module: HeadlessModule): string[] {
  return module.hostCalls
    .filter((call) => call.method === 'logAppsFlyerEvent')
    .map((call) => (call.args as { eventName: string }).eventName);
}

export function hostEvents(module: HeadlessModule): { eventName: string; parameters: Record<string, unknown> }[] {
  return module.hostCalls
    .filter((call) => call.method === 'logAppsFlyerEvent')
    .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> });
}

/** Lets the memory bridge deliver what is in flight (each hop is a microtask). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
