// The host's own channels: preferences kept in a file across starts, links, the native dialog by
// a real key, the screen closing, app links from the command line and from a second invocation.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { hostCommand } from '../launch';
import type { GtkHost } from './support/host';
import { skipFlows, useSession } from './support/session';

type Reply = { result?: unknown; error?: { code: string } };
const call = (host: GtkHost, channel: string, method: string, args?: unknown) => host.command<Reply>('moduleCall', { channel, method, arguments: args });

describe.skipIf(skipFlows)('the GTK host’s channels', () => {
  const session = useSession();
  const data = mkdtempSync(join(tmpdir(), 'quillon-gtk-store-'));
  afterAll(() => rmSync(data, { recursive: true, force: true }));

  it('keeps the module’s preferences in a file of the user’s data folder, across starts', async () => {
    const first = await session.host(['--route=/setup-profile'], { XDG_DATA_HOME: data });
    const kv = 'quillon.platform/key_value_store';
    expect((await call(first, kv, 'get', { key: 'setGDPR' })).result).toBeNull();
    expect((await call(first, kv, 'set', { key: 'setGDPR', value: true })).result).toBeNull();
    expect((await call(first, kv, 'set', { key: 'x', value: { nested: 1 } })).error?.code).toBe('bad_arguments');
    await first.stop();
    const second = await session.host(['--route=/setup-profile'], { XDG_DATA_HOME: data });
    expect((await call(second, kv, 'get', { key: 'setGDPR' })).result).toBe(true);
    await call(second, kv, 'remove', { key: 'setGDPR' });
    expect((await call(second, kv, 'get', { key: 'setGDPR' })).result).toBeNull();
  });

  it('opens only web addresses, and shows "showNativeDialogView" as a GTK dialog answered by a real key', async () => {
    const host = await session.host(['--route=/setup-profile']);
    expect((await call(host, 'quillon.platform/link_opener', 'openUrl', { url: 'https://example.test/faq' })).result).toBe(true);
    expect(host.events).toContainEqual({ event: 'openUrl', url: 'https://example.test/faq' });
    expect((await call(host, 'quillon.platform/link_opener', 'openUrl', { url: 'file:///etc/passwd' })).error?.code).toBe('bad_arguments');

    const answer = call(host, 'view_stream', 'showNativeDialogView', { title: 'Unlink?', info: 'The account goes.', options: { positive: 'Unlink', negative: 'Keep' } });
    expect(await host.poll('the dialog', () => host.command<{ title: string } | null>('dialog'))).toEqual({ title: 'Unlink?', info: 'The account goes.' });
    await session.display.key('Return');
    expect((await answer).result).toBe('positive');
    const second = call(host, 'view_stream', 'showNativeDialogView', { title: 'Again?', info: '', options: { positive: 'Yes' } });
    await host.poll('the second dialog', () => host.command('dialog'));
    await session.display.key('Escape');
    expect((await second).result).toBe('dismissed');
  });

  it('logs an envelope from the page that breaks the bridge’s schema, and still answers it', async () => {
    const host = await session.host(['--route=/setup-profile']);
    const post = (envelope: unknown) => host.eval('module', `window.webkit.messageHandlers.quillonBridge.postMessage(${JSON.stringify(JSON.stringify({ envelope }))}); true`);
    await post({ id: 'probe-1', channel: 'quillon.platform/web_view', method: 'setBounds', arguments: { viewId: 'v', x: '0', y: 0, width: 1, height: 1 } });
    await host.poll('the breach logged', async () => (host.log.some((l) => l.includes('schema breach') && l.includes('setBounds') && l.includes('arguments.x')) ? true : null), 3000);
    await post({ id: 'probe-2', channel: 'quillon.platform/key_value_store', method: 'get', arguments: { key: 'k' } });
    await host.poll('the next call served', async () => (host.events.some((e) => e.event === 'call' && e.method === 'get') ? true : null), 3000);
    expect(host.log.filter((l) => l.includes('schema breach'))).toHaveLength(1);
  });

  it('takes the module’s screen away on "closeScreen"', async () => {
    const host = await session.host(['--route=/setup-profile']);
    expect((await call(host, 'quillon.platform/screen_closer', 'closeScreen')).result).toBeNull();
    await host.waitForEvent((e) => e.event === 'screenClosed' && e.why === 'closeScreen');
  });

  it('passes on an app link given on the command line once the module runs, and refuses to pass on no address', async () => {
    const host = await session.host(['--route=/setup-profile', '--app-link=quillon-dev://oauth/callback?code=abc']);
    expect(await host.waitForEvent((e) => e.event === 'appLink')).toEqual({ event: 'appLink', taken: true });
    await host.command('appLink', { url: 'not a link' });
    expect(await host.waitForEvent((e) => e.event === 'appLink' && e.taken === false)).toEqual({ event: 'appLink', taken: false, code: 'bad_arguments' });
  });

  it('a second invocation with an app link hands it to the host that runs', async () => {
    // A session bus of the test's own, for the two invocations to find each other.
    const bus: ChildProcess = spawn('dbus-daemon', ['--session', '--nofork', '--print-address=1'], { stdio: ['ignore', 'pipe', 'ignore'] });
    try {
      const address = await new Promise<string>((resolve) => bus.stdout!.once('data', (d: Buffer) => resolve(d.toString().trim())));
      const host = await session.host(['--route=/setup-profile'], { DBUS_SESSION_BUS_ADDRESS: address });
      const command = hostCommand(session.backend.url, ['--app-link=quillon-dev://oauth/callback?code=second']);
      const second = spawn(command.program, command.args, { env: { ...session.display.env, DBUS_SESSION_BUS_ADDRESS: address }, stdio: 'ignore' });
      const code = await new Promise<number | null>((resolve) => second.once('exit', resolve));
      expect(code).toBe(0);
      expect(await host.waitForEvent((e) => e.event === 'appLink')).toEqual({ event: 'appLink', taken: true });
    } finally {
      bus.kill();
    }
  });
});
