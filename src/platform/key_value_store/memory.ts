/*
 * Holds the values in a Map owned by the instance, so they last only as long as it does; reads
 * check the stored type and give null on a mismatch.
 */
import type { KeyValueStore } from './key_value_store';

/** A Map, for tests and the headless runtime. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    // Initial values are taken unchecked: a number put in here reads as null through both getters.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async getString(key: string): Promise<string | null> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
