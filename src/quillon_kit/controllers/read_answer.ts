import type { RawResponse } from '../api/quillon_login_api_client';
import { isJsonMap } from '../model/json_read';
import { ServerError } from '../model/login/server_error';
import type { ResultPair } from './result_pair';

/** 50000 is in the backend's body-number space and marks an answer that could not be read. */
export const UNREADABLE_ANSWER_CODE = 50000;

/** The one way every controller reads a raw answer. */
export function readAnswer<T>(
  response: RawResponse,
  read: (body: Record<string, unknown>) => T,
  fallbackMessage: string,
  typeText: string,
): ResultPair<T> {
  const body = response.data;
  if (!isJsonMap(body)) {
    const message = typeof body === 'string' ? body || fallbackMessage : body == null ? fallbackMessage : JSON.stringify(body);
    return [null, new ServerError(message, UNREADABLE_ANSWER_CODE, typeText, null)];
  }
  if (response.statusCode === null) return [null, ServerError.fromJson(body)];
  if (response.statusCode >= 200 && response.statusCode <= 299) return [read(body), null];
  return [null, ServerError.fromJson(body)];
}
