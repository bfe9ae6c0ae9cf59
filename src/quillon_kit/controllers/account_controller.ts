/*
 * Asks the login client for the region and passes the raw answer to readAnswer, which gives either
 * the typed response or a server error.
 */
import type { QuillonLoginAPIClient } from '../api/quillon_login_api_client';
import { GetIpRegionResponse } from '../model/login/get_ip_region_response';
import { readAnswer } from './read_answer';
import type { ResultPair } from './result_pair';

/** The caller's region, for the data-protection notice. */
export class AccountController {
  constructor(readonly client: QuillonLoginAPIClient) {}

  /**
   * A rejected request is not caught here, so it rejects this promise too.
   */
  async getIpRegion(appCheckToken: string | null): Promise<ResultPair<GetIpRegionResponse>> {
    const response = await this.client.region(appCheckToken);
    return readAnswer(
      response,
      GetIpRegionResponse.fromJson,
      'Unknown get ip region response parsing error',
      'unknown_get_ip_region_response',
    );
  }
}
