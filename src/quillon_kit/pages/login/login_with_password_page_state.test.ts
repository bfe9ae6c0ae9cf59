import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDevBackend } from '../../../../dev/backend/server';
import { QuillonLoginAPIClient } from '../../api/quillon_login_api_client';
import { AuthController } from '../../controllers/auth_controller';
import { GetAuthProviderParams } from '../../model/login/get_auth_provider_params';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { LoginWithPasswordPageState } from './login_with_password_page_state';

const PASSWORD_EMPTY_TEXT = new AppLocalizationsEn().password_cannot_be_empty;
const NO_CONNECTION_ERROR = new AppLocalizationsEn().no_connection;
import { hostEvents } from '../../../../tests/support/login/host_events';
import { eventually, SEQUENCE_TIMERS, startLoginTestEnv, stopLoginTestEnv, until, type LoginTestEnv, type LoginTestEnvOptions } from '../../../../tests/support/login/login_test_env';
import { holdFirst } from '../../../../tests/support/login/hold_first';

let env: LoginTestEnv | undefined;

async function open(email: string, options: LoginTestEnvOptions = {}): Promise<LoginWithPasswordPageState> {
  vi.useFakeTimers(SEQUENCE_TIMERS);
  env = await startLoginTestEnv({ initialRoute: '/auth', ...options });
  const [answer] = await new AuthController(QuillonLoginAPIClient.getDefault()).getAuthProvider(new GetAuthProviderParams(email, 'test'));
  const state = new LoginWithPasswordPageState(answer as GetAuthProviderResponse, null, env.l10n);
  state.mounted = true;
  return state;
}

afterEach(async () => {
  vi.useRealTimers();
  await stopLoginTestEnv(env);
  env = undefined;
});

describe('LoginWithPasswordPageState', () => {
  it('an empty password is refused on the page, and the text stays while typing', async () => {
    const state = await open('ann@icloud.com');
    await state.submit();
    expect(state.passwordError).toBe(PASSWORD_EMPTY_TEXT);
    state.onPasswordChanged('x');
    expect(state.passwordError).toBe(PASSWORD_EMPTY_TEXT);
    expect(env!.backend.requests.filter((r) => r.path.endsWith('/auth/login'))).toEqual([]);
  });

  it('a refusal comes back as the error line; the right password reaches the host', async () => {
    const state = await open('ann@icloud.com');
    state.onPasswordChanged('wrong');
    const refused = await state.submit();
    expect(refused?.[1]?.statusCode).toBe(40013);
    // The wrong-password refusal in the catalogue's words; any other refusal as the backend wrote it.
    expect(state.error).toBe(env!.l10n.invalid_app_password);
    expect(state.passwordError).toBeNull();
    expect(LoadingUtils.isShowing).toBe(false);
    await eventually(() =>
      expect(hostEvents(env!.module)).toContainEqual({
        eventName: 'addemailpage_wrongapppassword_fail', parameters: { provider: 'icloud', email: 'ann@icloud.com' },
      }),
    );

    state.onPasswordChanged('dev-app-password');
    const linked = await state.submit();
    expect(env!.module.hostCalls.find((c) => c.method === 'setupAndFinish')?.args).toEqual({
      accountId: linked?.[0]?.accountId, message: 'Account linked', scopeIdentifier: -1,
    });
    expect(LoadingUtils.isShowingTexts).toBe(true);
    const body = env!.backend.requests.filter((r) => r.path.endsWith('/auth/login')).pop()?.body as Record<string, unknown>;
    expect(body).toMatchObject({ email: 'ann@icloud.com', password: 'dev-app-password', code: 'dev-app-password', provider: 'icloud' });
  });

  it('no answer from the backend: overlay down and the error line says the connection failed', async () => {
    const backend = await startDevBackend({ port: 0 });
    const state = await open('ann@aol.com', { backend });
    await backend.close();
    state.onPasswordChanged('dev-app-password');
    expect(await state.submit()).toBeNull();
    expect(state.error).toBe(NO_CONNECTION_ERROR);
    expect(LoadingUtils.isShowing).toBe(false);
  });

  it('offers the tutorial only when the answer has its address', async () => {
    expect((await open('ann@gmx.com')).hasTutorial).toBe(true);
    await stopLoginTestEnv(env);
    expect((await open('ann@outlook.com')).hasTutorial).toBe(false);
  });
});

describe('LoginWithPasswordPageState: Cancel on the overlay of a slow sign-in', () => {
  it('"Login" again after it signs in once; the late answer of the first press changes nothing', async () => {
    const state = await open('ann@icloud.com');
    const first = holdFirst(state.authController, 'login');
    state.onPasswordChanged('dev-app-password');
    const cancelled = state.submit();
    await until(first.held, 'the held login');
    LoadingUtils.cancelWait();
    expect(LoadingUtils.isShowing).toBe(false);
    const linked = await state.submit();
    expect(linked?.[0]?.accountId).toMatch(/^acc_/);
    first.release();
    expect(await cancelled).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(env!.backend.requests.filter((r) => r.path.endsWith('/auth/login'))).toHaveLength(2);
    expect(env!.hostMethods().filter((m) => m === 'setupAndFinish')).toHaveLength(1);
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts, state.error]).toEqual([true, true, null]);
  });
});
