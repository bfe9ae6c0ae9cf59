/*
 * Runs fuzzVireo with two fixed seeds and checks the report each run returns.
 */
import { describe, expect, it } from 'vitest';
import { fuzzVireo } from '../support/vireo_fuzz';

describe('the vireo command under hostile input', () => {
  it.each([1, 2])('seed %i: every call gets one well-formed reply, nothing crashes, leaks or follows a redirect away', async (seed) => {
    const report = await fuzzVireo({ seed, messages: 2_500, bigBodyBytes: 1_000_000, slowMs: 300, requestTimeoutMs: 250, maxDepth: 20_000 });
    expect(report.crash).toBeNull();
    expect(report.badLines).toEqual([]);
    expect(report.unanswered).toEqual([]);
    expect(report.duplicated).toEqual([]);
    // Equal totals alone could hide one call answered twice and another not at all, so the two
    // lists above must be empty as well.
    expect(report.replies).toBe(report.calls);
    expect(report.leaks).toEqual([]);
    expect(report.redirectedRequests).toBe(0);
    // The run did exercise the bridge.
    expect(report.calls).toBeGreaterThan(1_500);
  }, 60_000);
});
