/** Unit and component tests: the Android preset, so Platform.OS is "android" as on the phone. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  clearMocks: true,
  setupFilesAfterEnv: ['<rootDir>/src/test-utils/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
  ],
};
