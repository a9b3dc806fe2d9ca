/** Unit and component tests: the Android preset, so Platform.OS is "android" as on the phone. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  clearMocks: true,
  // A test that hangs still fails; the margin is for a busy machine, where the first render of a
  // screen (its modules evaluated on demand) can take several seconds.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/src/test-utils/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg))',
  ],
};
