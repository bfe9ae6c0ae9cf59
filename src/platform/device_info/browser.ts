import { NoAndroidBuildRecord, type BrowserDeviceRecord, type DeviceInfoService } from './device_info';

/** Reads what a page may know of its device, within bounds: outside values are cut to a sane length. */
function clip(value: unknown, max = 512): string {
  return typeof value === 'string' ? value.slice(0, max) : '';
}

/**
 * A desktop or mobile browser: no Android record, and that is normal; the login body carries what
 * the browser says of itself instead.
 */
export function browserDeviceInfo(env: { navigator?: Navigator; screen?: Screen; devicePixelRatio?: number } = globalThis): DeviceInfoService {
  return {
    androidBuildRecord: () => Promise.reject(new NoAndroidBuildRecord('in a browser')),
    browserRecord: (): Promise<BrowserDeviceRecord> => {
      const nav = env.navigator;
      return Promise.resolve({
        userAgent: clip(nav?.userAgent),
        platform: clip(nav?.platform, 64),
        language: clip(nav?.language, 64),
        screenWidth: env.screen?.width ?? 0,
        screenHeight: env.screen?.height ?? 0,
        devicePixelRatio: env.devicePixelRatio ?? 1,
        touchPoints: nav?.maxTouchPoints ?? 0,
      });
    },
  };
}
