import type { DevBackend } from '../../../dev/backend/server';

/** "Allow" on the dev backend's authorisation page for `authUrl`: the address it redirects to, with a fresh code. */
export async function allowOAuth(backend: DevBackend, authUrl: string): Promise<string> {
  const start = new URL(authUrl);
  const res = await fetch(backend.url + start.pathname, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...Object.fromEntries(start.searchParams), decision: 'allow' }).toString(),
  });
  const location = res.headers.get('location');
  if (!location) throw new globalThis.Error('the authorisation page did not redirect: ' + res.status);
  return location;
}
