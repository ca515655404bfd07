import Constants from 'expo-constants';

/** The build's version string, or the empty text when the build has none. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
