// What Expo's build reads EXPO_PUBLIC_* settings from, read live under Node tests.
export const env = process.env;
