/*
 * Runs `ChannelMessenger` over an in-memory transport pair and `checkEnvelope` on bare values.
 * Most messenger cases put a real messenger on one end and a recorder on the other, with envelopes
 * sent by hand, so they pin down the exact messages on the wire as well as what the caller sees.
 * Together they cover matching replies by id, error answers, malformed input, a closed host and
 * answers that cannot be serialised.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryTransportPair } from '../platform/transport/memory_transport';
import type { MessageTransport } from '../platform/transport/message_transport';
import { checkEnvelope } from './bridge_envelope';
import { ChannelError } from './channel_error';
import { ChannelMessenger } from './channel_messenger';
import { MethodChannel } from './method_channel';

/** A raw end that records what arrives, for looking at the wire itself. */
function rawEnd(transport: MessageTransport): unknown[] {
  // The returned array is live: it keeps growing as messages arrive, so tests can read it again
  // after each step.
  const seen: unknown[] = [];
  transport.setReceiver((m) => seen.push(m));
  return seen;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives handlers without
 * timers of their own the chance to answer.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ChannelMessenger', () => {
  it('matches replies by id when they come back in another order', async () => {
    const [a, b] = createMemoryTransportPair();
    const caller = new ChannelMessenger(a);
    const callee = new ChannelMessenger(b);
    callee.setHandler('c', async (method, args) => {
      // The first call waits 30 ms and the second 1 ms, so the replies come back in the reverse of
      // the calling order.
      await new Promise((r) => setTimeout(r, method === 'slow' ? 30 : 1));
      return { method, args };
    });
    const channel = new MethodChannel('c', caller);
    const order: string[] = [];
    const slow = channel.invokeMethod('slow', { n: 1 }).then((r) => (order.push('slow'), r));
    const fast = channel.invokeMethod('fast').then((r) => (order.push('fast'), r));
    // Results keep the order of the calls, not of arrival, and a call made without arguments
    // reaches its handler with null.
    expect(await Promise.all([slow, fast])).toEqual([
      { method: 'slow', args: { n: 1 } },
      { method: 'fast', args: null },
    ]);
    expect(order).toEqual(['fast', 'slow']);
  });

  it.each([
    ['a ChannelError', new ChannelError('400101', 'nope', { a: 1 }), { code: '400101', message: 'nope', details: { a: 1 } }],
    ['a TypeError', new TypeError('x is null'), { code: 'error', message: 'x is null', details: null }],
    ['a RangeError', new RangeError('too far'), { code: 'error', message: 'too far', details: null }],
  ])('answers %s thrown by a handler as its error body', async (_what, thrown, body) => {
    const [a, b] = createMemoryTransportPair();
    new ChannelMessenger(b).setHandler('c', async () => {
      throw thrown;
    });
    const wire = rawEnd(a);
    a.send({ id: 7, channel: 'c', method: 'm' });
    await tick();
    // Compares the whole record, so a second reply would fail the test too.
    expect(wire).toEqual([{ id: 7, error: body }]);
  });

  it('answers calls on a channel without a handler, and reports bad envelopes, replying when they carry an id', async () => {
    const [a, b] = createMemoryTransportPair();
    const problems: string[] = [];
    new ChannelMessenger(b, { onProtocolError: (reason) => problems.push(reason) });
    const wire = rawEnd(a);
    // Four cases in turn: an unknown channel, a value that is no envelope, a call without a
    // method, and a reply nobody waits for.
    a.send({ id: 1, channel: 'none', method: 'm' });
    a.send([1, 2]);
    a.send({ id: 2, channel: 'c' });
    a.send({ id: 99, result: 'late' });
    await tick();
    expect(wire).toEqual([
      { id: 1, error: { code: 'unimplemented', message: 'No handler for method m on channel none', details: null } },
      { id: 2, error: { code: 'bad_envelope', message: '"method" must be a non-empty string', details: null } },
    ]);
    // The unknown channel is missing here because its envelope was well formed; it only gets an
    // error reply. The array and the stray reply are reported but not answered, the first having
    // no id to answer to.
    expect(problems).toEqual([
      'an envelope must be a JSON object',
      '"method" must be a non-empty string',
      'reply for unknown id 99',
    ]);
  });

  it('rejects the caller with the channel error of an error reply', async () => {
    const [a, b] = createMemoryTransportPair();
    const caller = new ChannelMessenger(a);
    const wire = rawEnd(b);
    const pending = caller.invoke('c', 'm', { x: 1 });
    await tick();
    // The first call gets id 1, and the reply sent by hand below must repeat it to be matched.
    expect(wire).toEqual([{ id: 1, channel: 'c', method: 'm', arguments: { x: 1 } }]);
    b.send({ id: 1, error: { code: 'E', message: null, details: 'd' } });
    // `channelMessage` keeps the null that was sent, while the plain `message` of an Error would
    // be an empty string.
    await expect(pending).rejects.toMatchObject({ code: 'E', channelMessage: null, details: 'd' });
    expect(caller.pendingCount).toBe(0);
  });
  // Each malformed call reuses id 1, which the messenger's own waiting call also has. In the third
  // row the channel is checked before the method, so the reason names the channel although the
  // method is wrong as well.
  it.each([
    ['an empty channel', { id: 1, channel: '', method: 'm' }, '"channel" must be a non-empty string'],
    ['no method', { id: 1, channel: 'c' }, '"method" must be a non-empty string'],
    ['a method and a result', { id: 1, method: 7, result: 'x' }, '"channel" must be a non-empty string'],
  ])('takes a malformed call with %s for a call, even when its id is one of ours', async (_what, call, reason) => {
    const [a, b] = createMemoryTransportPair();
    const module = new ChannelMessenger(a);
    const host = rawEnd(b);
    const pending = module.invoke('c', 'ours');
    b.send(call);
    await tick();
    expect(host).toEqual([
      { id: 1, channel: 'c', method: 'ours' },
      { id: 1, error: { code: 'bad_envelope', message: reason, details: null } },
    ]);
    // Had the malformed call been taken for a reply, it would have settled this waiting call; the
    // real answer must still get through.
    expect(module.pendingCount).toBe(1);
    b.send({ id: 1, result: 'the real answer' });
    await expect(pending).resolves.toBe('the real answer');
  });

  it('fails the calls waiting on a closed host at once, and every later one, while answering what it serves', async () => {
    const [a, b] = createMemoryTransportPair();
    const module = new ChannelMessenger(a);
    const host = rawEnd(b);
    // Assigned only once the handler runs, so the tick after sending the call has to come before
    // `release()` is used.
    let release!: () => void;
    module.setHandler('c', async () => {
      await new Promise<void>((r) => (release = r));
      return 'served';
    });
    b.send({ id: 'h1', channel: 'c', method: 'work' });
    await tick();
    const waiting = module.invoke('c', 'ask');
    const closed = new ChannelError('host_closed', 'gone');
    let served = false;
    const idle = module.whenServed().then(() => (served = true));
    module.failPending(closed);
    // `toBe` asks for the very same error object, both for the waiting call and for the later one.
    await expect(waiting).rejects.toBe(closed);
    await expect(module.invoke('c', 'later')).rejects.toBe(closed);
    // Failing the module's own calls must not end `whenServed()`: the host's call is still being
    // worked on until `release()`.
    expect(served).toBe(false);
    release();
    await idle;
    expect(host.at(-1)).toEqual({ id: 'h1', result: 'served' });
    // The later call never reached the wire.
    expect(host.filter((m) => (m as { method?: string }).method === 'later')).toEqual([]);
  });

  it('still replies once when an answer cannot be serialised', async () => {
    const [a, b] = createMemoryTransportPair();
    const module = new ChannelMessenger(a);
    const host = rawEnd(b);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    module.setHandler('c', async () => circular);
    // The memory pair hands objects over as they are; make it serialise like a real wire.
    const send = a.send.bind(a);
    // Stringifying the circular answer throws inside `send`, which forces the messenger to fall
    // back to an error reply; that one is plain data and passes.
    a.send = (m) => send(JSON.parse(JSON.stringify(m)) as unknown);
    b.send({ id: 5, channel: 'c', method: 'm' });
    await tick();
    expect(host).toEqual([{ id: 5, error: { code: 'error', message: 'The answer could not be sent', details: null } }]);
  });
});

describe('checkEnvelope', () => {
  // The accepted rows are the subtle ones: a fractional id is still a finite number, and a null
  // result counts because the key is present.
  it.each([
    [{ id: '', channel: 'c', method: 'm' }, false],
    [{ id: 1.5, channel: 'c', method: 'm', arguments: null }, true],
    [{ id: 1, result: 1, error: { code: 'x' } }, false],
    [{ id: 1, error: { code: 3 } }, false],
    [{ id: 'x', result: null }, true],
  ])('%j is an envelope: %s', (value, ok) => {
    expect(checkEnvelope(value).ok).toBe(ok);
  });
});
