import { exec } from './bridge'

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE'

export interface PermissionStatus {
  hasPermission: boolean
}

export function checkPermission(permission: string): Promise<PermissionStatus> {
  return exec<PermissionStatus>('Permissions', 'checkPermission', [permission])
}

/** Rejects when the request itself fails; resolves with the user's answer otherwise. */
export function requestPermission(permission: string): Promise<PermissionStatus> {
  return exec<PermissionStatus>('Permissions', 'requestPermission', [permission])
}
