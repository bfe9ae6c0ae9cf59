/** The Android build record of the device, as the host's device-information service gives it. */
export interface AndroidBuildRecord {
  version: {
    securityPatch: string | null;
    sdkInt: number;
    release: string;
    previewSdkInt: number | null;
    incremental: string;
    codename: string;
    baseOS: string | null;
  };
  board: string;
  bootloader: string;
  brand: string;
  device: string;
  display: string;
  fingerprint: string;
  hardware: string;
  host: string;
  id: string;
  manufacturer: string;
  model: string;
  product: string;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags: string;
  type: string;
  isPhysicalDevice: boolean;
  systemFeatures: string[];
  serialNumber: string;
  isLowRamDevice: boolean;
}

/** What a browser tells of its device, where there is no Android record. */
export interface BrowserDeviceRecord {
  userAgent: string;
  platform: string;
  language: string;
  screenWidth: number;
  screenHeight: number;
  devicePixelRatio: number;
  touchPoints: number;
}

/**
 * Device information; `androidBuildRecord` fails where the device is not Android. A browser offers
 * `browserRecord` instead, and the record to send is that one.
 */
export interface DeviceInfoService {
  androidBuildRecord(): Promise<AndroidBuildRecord>;
  browserRecord?(): Promise<BrowserDeviceRecord>;
}

/** The device has no Android record: normal off Android, not a fault. */
export class NoAndroidBuildRecord extends globalThis.Error {
  constructor(where = 'on this platform') {
    super('no Android build record ' + where);
    this.name = 'NoAndroidBuildRecord';
  }
}

/** For hosts and runtimes with no Android record (desktop browser, Node). */
export const noAndroidDeviceInfo: DeviceInfoService = {
  androidBuildRecord: () => Promise.reject(new NoAndroidBuildRecord()),
};

/** Scriptable record for tests and the simulator. */
export function memoryDeviceInfo(record: AndroidBuildRecord): DeviceInfoService {
  return { androidBuildRecord: () => Promise.resolve(record) };
}

let _service: DeviceInfoService = noAndroidDeviceInfo;

export function setDeviceInfoService(service: DeviceInfoService): void {
  _service = service;
}

export function deviceInfoService(): DeviceInfoService {
  return _service;
}
