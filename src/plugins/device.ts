import { exec } from './bridge'

// Device services of the shell: platform name, version, network type.

/** The device's platform name as the shell reports it ("Android", "iOS"). */
export function devicePlatform(): Promise<string> {
  return exec<string>('Device', 'getPlatform')
}

/** The app's version code (build number), as text. */
export function versionCode(): Promise<string> {
  return exec<string | number>('AppVersion', 'getVersionCode').then(String)
}

export function versionNumber(): Promise<string> {
  return exec<string>('AppVersion', 'getVersionNumber')
}

/** The connection type: "wifi", "4g", "none", ... */
export function networkType(): Promise<string> {
  return exec<string>('NetworkStatus', 'getConnectionInfo')
}
