import type { DemographicPayload } from '../../../channels/bridge_methods';
import { callHost } from '../../../channels/host_calls';

/** The host calls of the profile forms; screens go through this object, never through the channels. */
export const DemographHostService = {
  /** The demographic answers; the host's answer (a bool) is awaited and not used. */
  submitDemographic(payload: DemographicPayload): Promise<boolean> {
    return callHost('com.quillon.login', 'submitDemographic', payload);
  },
};
