import Constants from 'expo-constants';

/** The version text of the build configuration; empty when the build carries none. */
export function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}
