import { InputBloc } from '../logic/input_bloc';
import { requireMap } from '../model/json_read';
import { InitialArgument } from '../model/initial_argument';
import { Wallet } from '../model/wallet/wallet';

let _lastHandled: { wallet: string; initArgs: string } | null = null;

function requiredJson(query: URLSearchParams, key: string): unknown {
  const text = query.get(key);
  if (text === null) throw new globalThis.Error(`the wallet route needs the query value "${key}"`);
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new globalThis.Error(`the query value "${key}" of the wallet route is not JSON: ${String(error)}`);
  }
}

/**
 * Reads the wallet route's "wallet" and "initArgs" and installs them in `InputBloc`. Throws on a
 * missing, non-JSON or unparsable value, so the router shows its error screen.
 *
 * The router runs this on every build of the route; the same query again leaves the state alone, so a
 * rebuild neither throws away a wallet refreshed since nor notifies screens in the middle of a render.
 */
export function handleWalletRouteArguments(query: URLSearchParams): void {
  const walletText = query.get('wallet');
  const initArgsText = query.get('initArgs');
  const input = InputBloc.instance;
  if (
    _lastHandled && input.wallet && input.initArgs &&
    _lastHandled.wallet === walletText && _lastHandled.initArgs === initArgsText
  ) {
    return;
  }
  const wallet = Wallet.fromJson(requireMap(requiredJson(query, 'wallet'), '"wallet"'));
  const initArgs = InitialArgument.fromJson(requireMap(requiredJson(query, 'initArgs'), '"initArgs"'));
  input.initParams(initArgs, wallet);
  _lastHandled = { wallet: walletText ?? '', initArgs: initArgsText ?? '' };
}
