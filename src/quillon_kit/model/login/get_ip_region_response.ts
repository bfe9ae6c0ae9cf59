/*
 * Wraps the one required `region` string; `fromJson` calls the readers directly, without the
 * `mapping` wrapper other models here use.
 */
import { readString, requireMap } from '../json_read';

export class GetIpRegionResponse {
  constructor(readonly region: string) {}

  static fromJson(json: unknown): GetIpRegionResponse {
    return new GetIpRegionResponse(readString(requireMap(json, 'ip region response'), 'region'));
  }

  toJson(): { region: string } {
    return { region: this.region };
  }

  toString(): string {
    return `GetIpRegionResponse{region: ${this.region}}`;
  }
}
