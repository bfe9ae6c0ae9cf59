/*
 * Answers calls arriving on the login host channel and sends a few calls back over it. A call
 * passes through `_methodHandler`, which logs it and turns failures into `ChannelError`, to
 * `_dispatch`, which picks the work by method name. The two auth methods go to the shared
 * `AuthController` and answer with JSON text, while the `login/` methods drive the host screens
 * and answer null. `initAuthChannel` has to run first, because it creates that controller and
 * registers the handler.
 */
import { ChannelError, isProgrammingError } from '../../../channels/channel_error';
import { ChannelName, hostChannel } from '../../../channels/host_channels';
import type { MethodCall, MethodChannel } from '../../../channels/method_channel';
import { QuillonLoginAPIClient } from '../../api/quillon_login_api_client';
import { AuthController } from '../../controllers/auth_controller';
import { pairText } from '../../controllers/result_pair';
import { Error as QLError } from '../../failures/error';
import { Failure } from '../../failures/failure';
import { mapText } from '../../model/json_read';
import { GetAuthProviderParams } from '../../model/login/get_auth_provider_params';
import { LoginParams, maskSecrets } from '../../model/login/login_params';
import { logD, logE } from '../logger';
import { hostScreens } from './host_screens';

const P = 'MethodChannelHandler: _methodHandler: ';

/** The host's argument map, as text keys and text values (numbers and booleans arrive as text). */
export function toTextMap(args: unknown): Record<string, string> {
  // Anything that is not a plain map, a list included, gives an empty map instead of an error, so
  // the callers need no check of their own.
  const out: Record<string, string> = {};
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return out;
  for (const [key, value] of Object.entries(args as Record<string, unknown>)) {
    // For example `{ a: null, b: 1, c: { d: 2 } }` becomes `a: 'unknown_value'`, `b: '1'`, `c:
    // '{"d":2}'`. A null keeps its key, so a reader sees the text `unknown_value` and not a
    // missing entry.
    out[key] = value === null || value === undefined ? 'unknown_value' : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}

/** Serves the host's calls on "com.quillon.login" and sends the module's own calls there. */
export class MethodChannelHandler {
  private _authController: AuthController | null = null;

  get authController(): AuthController {
    if (!this._authController) throw new globalThis.Error('MethodChannelHandler.authController used before initAuthChannel');
    return this._authController;
  }

  private get _channel(): MethodChannel {
    return hostChannel(ChannelName.login);
  }

  async initAuthChannel(): Promise<void> {
    // The controller is set before the handler is registered, so a call that arrives at once does
    // not hit the throw in the getter.
    this._authController = new AuthController(QuillonLoginAPIClient.getDefault());
    this._channel.setMethodCallHandler((call) => this._methodHandler(call));
  }

  /** Fire and forget: the event is sent to the host and the answer is not awaited. */
  logAppsFlyerEvent(eventName: string, parameters: Record<string, unknown>): void {
    let sending: Promise<unknown>;
    // A synchronous throw from `invokeMethod` is caught here and a rejected promise by the `catch`
    // below. Both are only logged, so a failed event does not reach the caller.
    try {
      sending = this._channel.invokeMethod('logAppsFlyerEvent', { eventName, parameters });
    } catch (error) {
      logE('MethodChannelHandler: logAppsFlyerEvent: ' + String(error));
      return;
    }
    sending.catch((error: unknown) => logE('MethodChannelHandler: logAppsFlyerEvent: ' + String(error)));
  }

  async _methodHandler(call: MethodCall): Promise<unknown> {
    const method = call.method;
    logD(P + method);
    const args: unknown = call.arguments;
    // The form reads a map; a text or a list would open it empty, as if the host had sent nothing usable.
    if (method === 'login/demographic' && args !== null && args !== undefined && (typeof args !== 'object' || Array.isArray(args))) {
      logE(P + 'login/demographic: the arguments are not a map');
      throw new ChannelError('bad_arguments', '"login/demographic" takes a map of texts, or nothing');
    }
    try {
      // The `await` matters: without it a rejection would leave this method without passing
      // through the `catch`.
      return await this._dispatch(method, call.arguments);
    } catch (error) {
      if (error instanceof Failure) {
        logE(`${P}method name: ${method}, code: ${error.error.code}, message: ${error.error.message}`);
        throw new ChannelError(error.error.code, error.error.message, error.detail);
      }
      // Bugs are not converted: the channel layer answers them with its generic error.
      if (isProgrammingError(error)) throw error;
      const text = error instanceof globalThis.Error ? error.toString() : String(error);
      const trace = error instanceof globalThis.Error ? (error.stack ?? '') : '';
      logE(`${P}method name: ${method}, code: -1, message: Unknown Error, details: ${text}, stacktrace: ${trace}`);
      throw new ChannelError('-1', 'Unknown Error', text, trace);
    }
  }

  private async _dispatch(method: string, rawArgs: unknown): Promise<unknown> {
    // This runs before the method name is looked at, so an unknown method without arguments fails
    // with `invalidArgument`, not `invalidMethodName`.
    if (rawArgs === null || rawArgs === undefined) {
      if (method !== 'login/demographic') {
        logE(`${P}${method} - ${QLError.invalidArgument}`);
        throw new Failure(QLError.invalidArgument);
      }
      await this._channel.invokeMethod('afterSetupAndFinish');
      return null;
    }
    const args = toTextMap(rawArgs);
    switch (method) {
      case 'auth/login':
        return this._login(args);
      case 'auth/provider':
        return this._getAuthProvider(args);
      case 'login/demographic':
        hostScreens().openDemographic(args);
        return null;
      case 'login/initSyncDone':
        hostScreens().showFinishButton();
        return null;
      default:
        throw new Failure(QLError.invalidMethodName);
    }
  }

  private async _login(args: Record<string, string>): Promise<string> {
    logD(P + 'handling login, args: ' + mapText(maskSecrets(args)));
    const params = LoginParams.fromJson(args);
    logD(P + 'parsing login params from json, params: ' + JSON.stringify(params.toMaskedJson()));
    const result = await this.authController.login(params);
    logD(P + 'after login request, result: ' + pairText(result));
    // The second item is null on success. A server error is returned as JSON text like a success,
    // so the host has to tell them apart by content; only thrown errors arrive as a
    // `ChannelError`.
    const [response, serverError] = result;
    if (serverError === null) {
      const json = JSON.stringify(response.toJson());
      logD(P + 'after login success, result: ' + json);
      return json;
    }
    const json = JSON.stringify(serverError.toJson());
    logD(P + 'login failed, error: ' + json);
    return json;
  }

  private async _getAuthProvider(args: Record<string, string>): Promise<string> {
    logD(P + 'handling getAuthProvider, args: ' + mapText(maskSecrets(args)));
    const params = GetAuthProviderParams.fromJson(args);
    logD(P + 'parsing getAuthProvider params from json, params: ' + JSON.stringify(params.toJson()));
    const result = await this.authController.getAuthProvider(params);
    logD(P + 'after getAuthProvider request, result: ' + pairText(result));
    const [response, serverError] = result;
    if (serverError === null) return JSON.stringify(response.toJson());
    const json = JSON.stringify(serverError.toJson());
    logD(P + 'getAuthProvider failed, error: ' + json);
    return json;
  }
}
