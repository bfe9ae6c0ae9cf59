import { Error as QLError, type ErrorEntry } from './error';

/** The module's own thrown error: one row of the error table and what went wrong in the failing step's words. */
export class Failure extends globalThis.Error {
  constructor(readonly error: ErrorEntry, readonly detail: string | null = null) {
    super(detail === null ? error.message : `${error.message}: ${detail}`);
    this.name = 'Failure';
  }

  static getNetworkError(detail: string | null): Failure {
    return new Failure(QLError.networkError, detail);
  }

  static getDefaultError({ detail = null }: { detail?: string | null } = {}): Failure {
    return new Failure(QLError.unknownError, detail);
  }

  override toString(): string {
    return `Failure{error: ${this.error}, detail: ${this.detail}}`;
  }
}

/** Runs a parser and turns whatever it throws into a `Failure` of the given row. */
export function mapping<T>(row: ErrorEntry, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new Failure(row, error instanceof globalThis.Error ? error.message : String(error));
  }
}
