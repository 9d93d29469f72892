/** Two projects: the app under the Expo preset, and the sample shop as plain Node code. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble|@gorhom|native-base|redux-persist|@reduxjs|immer|redux|reselect|react-redux))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'shop',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sample-shop/**/*.test.js'],
      transform: {},
    },
  ],
};
