import { ChannelError } from '@quillon/bridge';

/** The error codes the module answers with (see the README's error table); others may come from a transport. */
export const KitErrorCode = {
  invalidArgument: '400001',
  loginArgumentsUnusable: '401111',
  providerArgumentsUnusable: '401101',
  loginResponseUnusable: '40112',
  serverErrorUnusable: '40121',
  methodNotImplemented: '400101',
  networkTimeout: '400901',
  requestFailed: '500001',
  unknown: '-1',
  programmingError: 'error',
  unimplemented: 'unimplemented',
  badEnvelope: 'bad_envelope',
  /** Raised by the SDK: the answer was not of the shape the table gives. */
  badAnswer: 'bad_answer',
  /** Raised by the SDK: the module did not start (its reason is the message). */
  startFailed: 'start_failed',
  /** Raised by the SDK: the kit was closed while the call waited. */
  closed: 'closed',
} as const;

export type KitErrorCode = (typeof KitErrorCode)[keyof typeof KitErrorCode];

/**
 * What a call of the host fails with: the module's error answer (its code, message and details), or
 * one of the SDK's own. A handler may throw one to answer the module with that error.
 */
export class QuillonKitError extends ChannelError {
  constructor(code: KitErrorCode | (string & {}), message: string | null, details: unknown = null, stacktrace?: string) {
    super(code, message, details, stacktrace);
    this.name = 'QuillonKitError';
  }

  static from(error: unknown): QuillonKitError {
    if (error instanceof QuillonKitError) return error;
    if (error instanceof ChannelError) return new QuillonKitError(error.code, error.channelMessage, error.details, error.stacktrace);
    return new QuillonKitError(KitErrorCode.programmingError, error instanceof globalThis.Error ? error.message : String(error));
  }
}
