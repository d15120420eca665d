/** Component and unit tests run on the native preset; the web build is tested in the browser. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // A loaded machine can take seconds over a file's first render; the limit only catches a test that hangs.
  testTimeout: 30_000,
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|redux|react-redux|immer|reselect|@reduxjs/toolkit|@lottiefiles/.*))',
  ],
  moduleNameMapper: {
    '^axios$': require.resolve('axios'),
  },
};
