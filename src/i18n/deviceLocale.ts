import { getLocales } from 'expo-localization';

/**
 * The device's locale as "language_REGION" ("en_HK"). expo-localization takes the region from
 * the system's region setting (on iOS the same source as its locale setting); without a region
 * the preferred-language tag ("en-US" style) stands in.
 */
export function readDeviceLocale(fallback: string): string {
  try {
    const [first] = getLocales();
    if (first?.languageCode && first.regionCode) {
      return `${first.languageCode}_${first.regionCode}`;
    }
    return first?.languageTag || first?.languageCode || fallback;
  } catch {
    return fallback;
  }
}
