import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it('reads the whole-number settings', () => {
    expect(settingsFromEnv({ QUILLON_API_TIMEOUT_MS: '500', QUILLON_API_CONNECT_TIMEOUT_MS: '200', QUILLON_LOG_STORE_MAX_BYTES: '4096' })).toEqual({
      loginServiceTimeoutMs: 500, loginServiceConnectTimeoutMs: 200, logStoreMaxBytes: 4096,
    });
  });

  it.each([
    ['QUILLON_API_CONNECT_TIMEOUT_MS', '0', /positive whole number of milliseconds, got "0"/],
    ['QUILLON_LOG_STORE_MAX_BYTES', '1e', /positive whole number of bytes, got "1e"/],
    ['QUILLON_API_HOST', 'ftp://x', /http or https origin/],
  ])('refuses %s=%j', (name, value, message) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(message);
  });
});
