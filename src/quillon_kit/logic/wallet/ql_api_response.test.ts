/*
 * Checks how QLAPIResponse turns a status code and raw text into a body, an error code and named
 * statuses. The getters build on one another: errorStatus reads errorCode, which reads the body,
 * which is decoded on first use and kept. Bad text therefore shows up when a getter is read, not
 * when the response is constructed.
 */
import { describe, expect, it } from 'vitest';
import { LogLevel, LogsManager } from '../../managers/logs_manager';
import { ErrorStatus, QLAPIResponse, ResponseStatus, errorStatusText, responseStatusOf, responseStatusText } from './ql_api_response';

/**
 * Returns the error messages logged since the given index, leaving out what earlier cases wrote.
 */
function errorLinesSince(start: number): string[] {
  return LogsManager.instance.logs.slice(start).filter((l) => l.level === LogLevel.error).map((l) => l.message);
}

describe('QLAPIResponse', () => {
  it('reads 40403 from a JSON body as perklyNotBound', () => {
    const response = new QLAPIResponse(404, '{"code": 40403}');
    expect([response.body, response.errorCode, response.errorStatus]).toEqual([{ code: 40403 }, 40403, ErrorStatus.perklyNotBound]);
  });

  // Three getters need the body here, yet the failed parse is logged once because the null result
  // is remembered.
  it('gives no body for HTML, with one error line, and code -1', () => {
    const start = LogsManager.instance.logs.length;
    const response = new QLAPIResponse(500, '<html><body>Internal Server Error</body></html>');
    expect([response.body, response.errorCode, response.errorStatus]).toEqual([null, -1, ErrorStatus.none]);
    const lines = errorLinesSince(start);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^json decode exception: /);
  });

  // Lists and bare numbers are valid JSON but not objects, so they give a null body. A missing or
  // null code gives -1, while 0 is kept as a real code.
  it.each([
    ['a list', '[1, 2]', null, -1],
    ['a number', '40403', null, -1],
    ['an object without code', '{"message": "x"}', { message: 'x' }, -1],
    ['a null code', '{"code": null}', { code: null }, -1],
    ['code 50000', '{"code": 50000}', { code: 50000 }, 50000],
    ['code 0', '{"code": 0}', { code: 0 }, 0],
  ])('%s', (_, text, body, code) => {
    const response = new QLAPIResponse(200, text);
    expect([response.body, response.errorCode]).toEqual([body, code]);
  });

  // 40400 and 0 are integers without a mapping, so they end as none; unknown belongs to 50000
  // alone.
  it.each([
    [40403, ErrorStatus.perklyNotBound],
    [50000, ErrorStatus.unknown],
    [40400, ErrorStatus.none],
    [0, ErrorStatus.none],
  ])('code %i is %s', (code, status) => {
    expect(new QLAPIResponse(404, JSON.stringify({ code })).errorStatus).toBe(status);
  });

  // The string "40403" is not converted to a number. The error surfaces on reading errorStatus, so
  // callers that must not fail have to catch it there.
  it('fails when "code" is present but not an integer', () => {
    const response = new QLAPIResponse(404, '{"code": "40403"}');
    expect(() => response.errorStatus).toThrow(TypeError);
  });

  // Codes outside the five mapped ones, such as 302 and 400, fall back to unknown. The status name
  // comes from the code alone, without decoding the body.
  it.each([
    [200, ResponseStatus.success],
    [401, ResponseStatus.unauthorized],
    [404, ResponseStatus.walletNotFound],
    [500, ResponseStatus.internalServerError],
    [503, ResponseStatus.serviceUnavailable],
    [302, ResponseStatus.unknown],
    [400, ResponseStatus.unknown],
  ])('status %i is %s', (status, name) => {
    expect(responseStatusOf(status)).toBe(name);
    expect(new QLAPIResponse(status, '').responseStatus).toBe(name);
  });

  it('writes the text forms of log lines', () => {
    expect(responseStatusText(ResponseStatus.internalServerError)).toBe('ResponseStatus.internalServerError');
    expect(errorStatusText(ErrorStatus.perklyNotBound)).toBe('ErrorStatus.perklyNotBound');
  });
});
