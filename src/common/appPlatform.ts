import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The platform name the server knows. The web build stands in for the Android app (it has
 * no store of its own), so it asks and answers as "android".
 */
export const APP_PLATFORM: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android';

/** The app's build number as a number (the manifest's value where the runtime has none). */
export function getBuildNumber(): number {
  const native = Application.nativeBuildVersion;
  const manifest =
    Platform.OS === 'ios'
      ? Constants.expoConfig?.ios?.buildNumber
      : Constants.expoConfig?.android?.versionCode;
  const value = Number(native ?? manifest ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The installed app's version name. The web build has no installed app: the manifest's
 * version stands in, as the build number does above.
 */
export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
