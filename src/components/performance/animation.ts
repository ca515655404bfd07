import { Platform } from 'react-native';

/** The browser build has no native animation driver; elsewhere transforms and opacity run on it. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
