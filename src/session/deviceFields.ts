import { appVersion, deviceName, osVersion } from '@/platform/deviceFacts';

/** How the phone describes itself to every call that gives out a token (listed under "Signed in on"). */
export interface DeviceFields {
  device_name: string;
  platform: 'android';
  app_version: string | null;
  os_version: string;
}

export function deviceFields(): DeviceFields {
  return {
    device_name: deviceName() || 'android device',
    platform: 'android',
    app_version: appVersion() || null,
    os_version: String(osVersion() ?? ''),
  };
}
