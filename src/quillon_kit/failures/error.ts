/** One row of the module's error table: a stable code the host compares as text, and its message. */
export class ErrorEntry {
  constructor(readonly name: string, readonly code: string, readonly message: string) {}

  toString(): string {
    return `Error.${this.name}`;
  }
}

function entry<N extends string>(name: N, code: string, message: string): ErrorEntry & { readonly name: N } {
  return new ErrorEntry(name, code, message) as ErrorEntry & { readonly name: N };
}

/**
 * The module's own errors, in declaration order. The exported name clashes with the global `Error`;
 * import it under an alias (`import { Error as QLError }`) where both are needed.
 */
export const Error = Object.freeze({
  invalidArgument: entry('invalidArgument', '400001', 'Invalid argument'),
  invalidAuthProviderRequestMapping: entry('invalidAuthProviderRequestMapping', '401101', 'Error mapping auth provider request'),
  invalidLoginRequestMapping: entry('invalidLoginRequestMapping', '401111', 'Error mapping login request'),
  invalidLoginResponseMapping: entry('invalidLoginResponseMapping', '40112', 'Error mapping login response'),
  invalidServerErrorMapping: entry('invalidServerErrorMapping', '40121', 'Error mapping server error'),
  invalidMethodName: entry('invalidMethodName', '400101', 'Method not implemented, please check your method name'),
  networkError: entry('networkError', '400901', 'Network error'),
  unknownError: entry('unknownError', '500001', 'Unknown error'),
});

export type ErrorMember = (typeof Error)[keyof typeof Error];
