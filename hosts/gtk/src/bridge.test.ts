import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { bridgeVersion } from '../../../packages/bridge/src/bridge_version';
import { ChannelFailure, HostBridge, MAX_ENVELOPE_CHARS } from './bridge';
import { BRIDGE_VERSION, deliverScript, startScript } from './page_start';

function bridge() {
  const sent: Record<string, unknown>[] = [];
  const warnings: string[] = [];
  const b = new HostBridge((json) => sent.push(JSON.parse(json) as Record<string, unknown>), { info: () => {}, warn: (l) => warnings.push(l) });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { b, sent, warnings, settle };
}

describe('the host’s bridge', () => {
  it('answers every call with a valid id: the result, a channel failure with its code, unimplemented, or an unsendable answer as an error', async () => {
    const { b, sent, settle } = bridge();
    b.serve('a', (method) => {
      if (method === 'ok') return { n: 1 };
      if (method === 'none') return undefined;
      if (method === 'cyclic') { const o: Record<string, unknown> = {}; o.o = o; return o; }
      throw new ChannelFailure('unknown_view', 'no view');
    });
    for (const [id, channel, method] of [[1, 'a', 'ok'], ['s', 'a', 'none'], [3, 'a', 'bad'], [4, 'b', 'x'], [5, 'a', 'cyclic']] as const) b.receive(JSON.stringify({ id, channel, method }));
    await settle();
    // Replies go out as each answer is ready, in any order.
    expect(sent).toHaveLength(5);
    expect(sent).toEqual(expect.arrayContaining([
      { id: 1, result: { n: 1 } },
      { id: 's', result: null },
      { id: 3, error: { code: 'unknown_view', message: 'no view', details: null } },
      { id: 4, error: { code: 'unimplemented', message: 'No handler for method x on channel b', details: null } },
      { id: 5, error: { code: 'error', message: 'The answer could not be sent', details: null } },
    ]));
  });

  it('settles its own calls by their replies, in any order, and fails those still waiting when the page goes', async () => {
    const { b, sent, warnings } = bridge();
    const first = b.call('quillon.platform/web_view', 'onLoadStart', { viewId: 'v' });
    const second = b.call('quillon.platform/app_links', 'onAppLink', { url: 'x:y' });
    const third = b.call('c', 'm');
    const [id1, id2] = sent.map((e) => e.id);
    b.receive(JSON.stringify({ id: id2, error: { code: 'bad_arguments', message: 'no', details: null } }));
    b.receive(JSON.stringify({ id: id1, result: null }));
    b.receive(JSON.stringify({ id: 999, result: null }));
    await expect(first).resolves.toBeNull();
    await expect(second).rejects.toMatchObject({ code: 'bad_arguments' });
    expect(warnings.some((w) => w.includes('a reply to no call of ours'))).toBe(true);
    b.close();
    await expect(third).rejects.toMatchObject({ code: 'closed' });
  });

  it.each([
    ['unreadable text', '{'],
    ['a list', '[1]'],
    ['a call without an id', JSON.stringify({ channel: 'a', method: 'b' })],
    ['an oversized message', 'x'.repeat(MAX_ENVELOPE_CHARS + 1)],
  ])('drops %s with a warning that quotes none of it', async (_, text) => {
    const { b, sent, warnings, settle } = bridge();
    b.receive(text);
    await settle();
    expect(sent).toEqual([]);
    expect(warnings).toHaveLength(1);
    expect(warnings[0].length).toBeLessThan(200);
  });
});

describe('the scripts the host runs in the module’s page', () => {
  it('carry any text as data: the line separators and a closing script tag cannot end the literal', () => {
    const script = startScript({ argv: ['--email=a\u2028b</script>'], initialRoute: '/', settings: {} });
    expect(script).not.toContain('\u2028');
    expect(script).not.toContain('</script>');
    expect(deliverScript(JSON.stringify({ id: 1, result: 'a\u2029b' }))).not.toContain('\u2029');
    // What the page reads back is what was given.
    const literal = /QuillonKit\.main\((.*?), \{ \.\.\.options/s.exec(script)![1];
    expect(new Function(`return ${literal}`)()).toEqual(['--email=a\u2028b</script>']);
  });

  /** The start script run against a page whose module speaks `moduleBridge`: what it posted, and whether it called `main`. */
  async function startWith(moduleBridge: unknown): Promise<{ posted: Record<string, unknown>[]; mainCalled: boolean }> {
    const posted: Record<string, unknown>[] = [];
    let mainCalled = false;
    const QuillonKit = { version: '0.1.0', ...(moduleBridge === undefined ? {} : { bridgeVersion: moduleBridge }), main: () => ((mainCalled = true), Promise.resolve({})) };
    const window = { QuillonKit, webkit: { messageHandlers: { quillonBridge: { postMessage: (text: string) => posted.push(JSON.parse(text) as Record<string, unknown>) } } } };
    runInNewContext(startScript({ argv: [], initialRoute: '/', settings: {} }), { window, setTimeout });
    await new Promise((r) => setTimeout(r, 0));
    return { posted, mainCalled };
  }

  it('speak the bridge version of the method table', () => {
    expect(BRIDGE_VERSION).toBe(bridgeVersion);
  });

  it.each([
    ['the same version', BRIDGE_VERSION, null],
    ['a later minor version', '1.9.0', null],
    ['no version (a module older than the check)', undefined, null],
    ['another major version', '2.0.0', `bridge version mismatch: the module speaks 2.0.0, this side speaks ${BRIDGE_VERSION}`],
    ['a version that is none', 'v2', `the module's bridge version is not a version (this side speaks ${BRIDGE_VERSION})`],
    ['a version of the wrong kind', 2, `the module's bridge version is not a version (this side speaks ${BRIDGE_VERSION})`],
  ])('start a module that speaks %s only when the major versions agree', async (_, moduleBridge, refusal) => {
    const { posted, mainCalled } = await startWith(moduleBridge);
    if (refusal === null) {
      expect(mainCalled).toBe(true);
      expect(posted).toEqual([{ event: 'started', version: '0.1.0' }]);
    } else {
      expect(mainCalled).toBe(false);
      expect(posted).toEqual([{ event: 'startFailed', message: refusal }]);
    }
  });
});
