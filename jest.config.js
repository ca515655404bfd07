/** The music render test renders every song; `npm test` runs it in a pass of its own. */
const MUSIC_RENDER_TEST = '/content/music/rendered\\.test\\.ts$';
const skipMusicRender = process.env.JEST_SKIP_MUSIC_RENDER === '1' ? [MUSIC_RENDER_TEST] : [];

/** Test projects: app code under jest-expo, generators and server under plain Node. */
module.exports = {
  // The first render of a screen compiles much of React Native; cold caches need the time.
  testTimeout: 30000,
  // A worker that has grown past this after a test file is replaced by a fresh one.
  workerIdleMemoryLimit: '800MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.backend\\.test\\.ts$'],
      moduleNameMapper: { '\\.mp3$': '<rootDir>/src/songs/testing/audio-stub.js' },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/content', '<rootDir>/art', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.backend\\.test\\.ts$', ...skipMusicRender],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // Drives the real server through the client library; each file starts its own.
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/src/career'],
      testMatch: ['**/*.backend.test.ts'],
      transform: {
        '^.+\\.[jt]sx?$': 'babel-jest',
        '@electric-sql/pglite/.+\\.cjs$': '<rootDir>/server/testing/builtin-import-transform.js',
      },
      transformIgnorePatterns: ['/node_modules/(?!@electric-sql/pglite/)'],
      setupFiles: ['<rootDir>/server/testing/no-websocket.ts'],
      setupFilesAfterEnv: ['<rootDir>/server/testing/backend-timeout.ts'],
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$': '<rootDir>/src/career/testing/memory-async-storage.ts',
        '^react-native$': '<rootDir>/src/career/testing/react-native-app-state.ts',
        '^expo/virtual/env$': '<rootDir>/src/career/testing/expo-env.ts',
        '^expo-constants$': '<rootDir>/src/career/testing/expo-constants.ts',
        '^\\./session-storage$': '<rootDir>/src/career/testing/session-storage.ts',
      },
    },
  ],
};
