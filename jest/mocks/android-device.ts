// What the Android project's native side reports: a phone of today (API 35) whose system
// grants every runtime permission it is asked for, unless a test says otherwise.
export const ANDROID_API = 35;

export function platformConstants(actual: { getConstants: () => object }) {
  return {
    getConstants: () => ({
      ...actual.getConstants(),
      Version: ANDROID_API,
      Release: '15',
    }),
  };
}

// Plain functions, so a reset of all mocks leaves the stand-in answering.
export const permissionsModule = {
  checkPermission: async () => true,
  requestPermission: async () => 'granted',
  shouldShowRequestPermissionRationale: async () => false,
  requestMultiplePermissions: async (permissions: string[]) =>
    Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
};
