/*
 * Flattens a device record, Android or browser, into one plain object with snake_case keys. Both
 * encoders only read their argument and keep no state, so the same record gives the same result.
 */
import type { AndroidBuildRecord, BrowserDeviceRecord } from '../../platform/device_info/device_info';

/** The device description of the login body, keys in the order the backend reads them. */
export const DeviceInfoUtil = {
  // The result has one level: `version.sdkInt` becomes `version_sdk_int`. An absent security patch
  // or base OS becomes '' and an absent preview SDK 0, so these keys never carry null. Lists
  // become one text, so ['x86', 'armeabi-v7a'] gives "x86, armeabi-v7a" and an empty list gives
  // ''.
  encodeAndroidBuildData(b: AndroidBuildRecord): Record<string, unknown> {
    return {
      version_security_patch: b.version.securityPatch ?? '',
      version_sdk_int: b.version.sdkInt,
      version_release: b.version.release,
      version_preview_sdk_int: b.version.previewSdkInt ?? 0,
      version_incremental: b.version.incremental,
      version_codename: b.version.codename,
      version_base_os: b.version.baseOS ?? '',
      board: b.board,
      bootloader: b.bootloader,
      brand: b.brand,
      device: b.device,
      display: b.display,
      fingerprint: b.fingerprint,
      hardware: b.hardware,
      host: b.host,
      id: b.id,
      manufacturer: b.manufacturer,
      model: b.model,
      product: b.product,
      supported_32_bit_abis: b.supported32BitAbis.join(', '),
      supported_64_bit_abis: b.supported64BitAbis.join(', '),
      supported_abis: b.supportedAbis.join(', '),
      tags: b.tags,
      type: b.type,
      is_physical_device: b.isPhysicalDevice,
      system_features: b.systemFeatures.join(', '),
      serial_number: b.serialNumber,
      is_low_ram_device: b.isLowRamDevice,
    };
  },
  /** A browser's record, in the same snake_case form. */
  encodeBrowserData(b: BrowserDeviceRecord): Record<string, unknown> {
    // `platform` is the fixed word "web" here; the browser's own value goes under
    // `browser_platform`.
    return {
      platform: 'web',
      user_agent: b.userAgent,
      browser_platform: b.platform,
      language: b.language,
      screen_width: b.screenWidth,
      screen_height: b.screenHeight,
      device_pixel_ratio: b.devicePixelRatio,
      touch_points: b.touchPoints,
    };
  },
};
