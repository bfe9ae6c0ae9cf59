/*
 * Checks over HTTP that the dev backend answers known site paths with a headed HTML page and
 * refuses near misses with 404. One server, started before the tests and closed after them, serves
 * both tables.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server.ts';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('stand-in web-site pages', () => {
  it.each([
    ['/app/faq', 'Quillon AI FAQ'],
    ['/app/ep/faq/', 'Parley AI FAQ'],
    ['/app/terms-and-conditions', 'Terms and Conditions'],
    ['/app/ep/terms-and-conditions', 'Terms and Conditions'],
    ['/zh_hant/app/how-to-link-your-email?provider=gmx', 'How to link your email'],
    ['/app/legal/#terms', 'Legal'],
  ])('%s is a page headed "%s"', async (path, heading) => {
    // The fragment never leaves fetch, so "/app/legal/#terms" is requested as "/app/legal/".
    const response = await fetch(backend.url + path);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await response.text()).toContain(`<h1>${heading}</h1>`);
  });

  it.each([
    ['GET', '/app/ep/other'],
    ['GET', '/app/faqs'],
    ['POST', '/app/faq'],
  ])('%s %s is not one', async (method, path) => {
    expect((await fetch(backend.url + path, { method })).status).toBe(404);
  });
});
