/*
 * Sends sign-in and provider requests through the login client and lets readAnswer turn each raw
 * answer into a pair.
 */
import type { QuillonLoginAPIClient } from '../api/quillon_login_api_client';
import { GetAuthProviderResponse } from '../model/login/get_auth_provider_response';
import type { GetAuthProviderParams } from '../model/login/get_auth_provider_params';
import type { LoginParams } from '../model/login/login_params';
import { LoginResponse } from '../model/login/login_response';
import { readAnswer } from './read_answer';
import type { ResultPair } from './result_pair';

/** Sign-in and provider look-up, answered as (answer, server error) pairs. */
export class AuthController {
  constructor(readonly client: QuillonLoginAPIClient) {}

  /**
   * A refusal by the backend comes back in the second place of the pair. A rejected request, or a
   * 2xx body that LoginResponse.fromJson cannot map, rejects the promise instead, so callers must
   * handle both ways.
   */
  async login(params: LoginParams): Promise<ResultPair<LoginResponse>> {
    const response = await this.client.login(params);
    return readAnswer(response, LoginResponse.fromJson, 'Unknown login response parsing error', 'unknown_login_response');
  }

  /**
   * Same two ways of failing as login.
   */
  async getAuthProvider(params: GetAuthProviderParams): Promise<ResultPair<GetAuthProviderResponse>> {
    const response = await this.client.getAuthProvider(params);
    return readAnswer(
      response,
      GetAuthProviderResponse.fromJson,
      'Unknown auth provider response parsing error',
      'unknown_auth_provider_response',
    );
  }
}
