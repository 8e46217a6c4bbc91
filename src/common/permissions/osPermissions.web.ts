import type { OsPermission, PermissionAnswer, PermissionPlatform } from './permissionGroups';

// The browser asks by itself when a page uses a device, so no group needs asking here.
export function currentPermissionPlatform(): PermissionPlatform {
  return { os: 'web' };
}

export async function requestOsPermission(_permission: OsPermission): Promise<PermissionAnswer> {
  return 'granted';
}

/** A page cannot open the browser's site settings. */
export async function openAppSettings(): Promise<void> {}
