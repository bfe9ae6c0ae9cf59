/*
 * Turns each sign-in and sign-out into a method call on one platform channel, then turns the
 * host's answer into an account, a null or a thrown error.
 */
import { ChannelError } from '../../channels/channel_error';
import type { ChannelMessenger } from '../../channels/channel_messenger';
import { hostMessenger } from '../../channels/host_channels';
import { MethodChannel } from '../../channels/method_channel';
import { readGoogleAccount, type GoogleSignInService } from './google_sign_in';

export const GOOGLE_SIGN_IN_CHANNEL = 'quillon.platform/google_sign_in';

/** The host's Google sign-in SDK, over the bridge; the host holds the client ids. */
export function nativeGoogleSignIn(messenger: () => ChannelMessenger = hostMessenger): GoogleSignInService {
  // The messenger is fetched at each call, so the service can be created before a bridge exists.
  const call = (method: string, args?: unknown) => new MethodChannel(GOOGLE_SIGN_IN_CHANNEL, messenger()).invokeMethod(method, args);
  return {
    signIn: async ({ scopes, forceCodeForRefreshToken, loginHint }) => {
      // A missing hint goes out as null, because JSON drops undefined fields.
      const answer = await call('signIn', { scopes: [...scopes], forceCodeForRefreshToken, loginHint: loginHint ?? null });
      if (answer === null) return null;
      try {
        return readGoogleAccount(answer);
      } catch (error) {
        // Only an unreadable account ends up here; a failure of the call itself passes through
        // unchanged.
        throw new ChannelError('bad_answer', error instanceof globalThis.Error ? error.message : String(error));
      }
    },
    signOut: async () => {
      await call('signOut');
    },
  } satisfies GoogleSignInService;
}
