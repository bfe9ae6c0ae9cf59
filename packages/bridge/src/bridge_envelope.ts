/**
 * The one JSON envelope every transport carries, in both directions.
 * Either side may call; ids are unique per sender; replies may come in any order.
 */
export type BridgeId = string | number;

export interface BridgeCall {
  id: BridgeId;
  channel: string;
  method: string;
  /** Absent when the call carries no argument. */
  arguments?: unknown;
}

export interface BridgeErrorBody {
  code: string;
  message: string | null;
  details: unknown;
  /** Present only for errors that carry a trace of where they began. */
  stacktrace?: string;
}

export type BridgeReply = { id: BridgeId; result: unknown } | { id: BridgeId; error: BridgeErrorBody };

export type BridgeEnvelope = BridgeCall | BridgeReply;

export type EnvelopeCheck =
  | { ok: true; envelope: BridgeEnvelope }
  | { ok: false; reason: string; id?: BridgeId; /** Shaped as a call (it names a channel or method): never a reply. */ call?: true };

function isId(value: unknown): value is BridgeId {
  return (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks the shape of something that arrived on a transport; says why when it is not an envelope. */
export function checkEnvelope(value: unknown): EnvelopeCheck {
  if (!isPlainObject(value)) return { ok: false, reason: 'an envelope must be a JSON object' };
  const id = value.id;
  if (!isId(id)) return { ok: false, reason: '"id" must be a non-empty string or a number' };
  if ('method' in value || 'channel' in value) {
    if (typeof value.channel !== 'string' || value.channel === '') {
      return { ok: false, reason: '"channel" must be a non-empty string', id, call: true };
    }
    if (typeof value.method !== 'string' || value.method === '') {
      return { ok: false, reason: '"method" must be a non-empty string', id, call: true };
    }
    const call: BridgeCall = { id, channel: value.channel, method: value.method };
    if (value.arguments !== undefined && value.arguments !== null) call.arguments = value.arguments;
    return { ok: true, envelope: call };
  }
  const hasResult = 'result' in value;
  const hasError = 'error' in value;
  if (hasResult === hasError) {
    return { ok: false, reason: 'a reply carries exactly one of "result" and "error"', id };
  }
  if (hasResult) return { ok: true, envelope: { id, result: value.result ?? null } };
  const error = value.error;
  if (!isPlainObject(error) || typeof error.code !== 'string') {
    return { ok: false, reason: '"error" must be an object with a string "code"', id };
  }
  if (error.message !== undefined && error.message !== null && typeof error.message !== 'string') {
    return { ok: false, reason: '"error.message" must be a string or null', id };
  }
  const body: BridgeErrorBody = {
    code: error.code,
    message: typeof error.message === 'string' ? error.message : null,
    details: error.details ?? null,
  };
  if (typeof error.stacktrace === 'string') body.stacktrace = error.stacktrace;
  return { ok: true, envelope: { id, error: body } };
}

export function isCall(envelope: BridgeEnvelope): envelope is BridgeCall {
  return 'method' in envelope;
}
