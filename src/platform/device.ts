import { Device } from '@capacitor/device';

export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  os: OperatingSystem;
  /** Android SDK level; undefined elsewhere. */
  androidSdkVersion: number | undefined;
}

export interface DeviceAdapter {
  info(): Promise<DeviceInfo>;
}

export function createDevice(): DeviceAdapter {
  return {
    async info() {
      const info = await Device.getInfo();
      const os: OperatingSystem = info.platform === 'android' || info.platform === 'ios' ? info.platform : 'web';
      return { os, androidSdkVersion: os === 'android' ? info.androidSDKVersion : undefined };
    },
  } satisfies DeviceAdapter;
}
