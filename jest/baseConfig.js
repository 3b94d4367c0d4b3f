// Jest settings shared by the tests (jest.config.js) and the benchmarks (jest.bench.config.js).
const preset = require('jest-expo/jest-preset');
const { babelPattern } = require('./transformer');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['newrelic-react-native-agent/jestSetup.js', '<rootDir>/jest/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // The preset's transforms, with domain indexes evaluated lazily (jest/transformer.js).
  transform: { ...preset.transform, [babelPattern]: '<rootDir>/jest/transformer.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-native/.*|@react-native-community/.*|@react-native-firebase/.*|@react-native-async-storage/.*|@react-native-masked-view/.*|expo(nent)?|@expo(nent)?/.*|expo-.*|@react-navigation/.*|@notifee/.*|@ronradtke/.*|@intercom/.*|@segment/.*|storybook|@storybook/.*|@react-native-vector-icons/.*|newrelic-react-native-agent|graphql-request|uuid|lucide-react-native|@gorhom/.*|react-native-.*|@config-plugins/.*|styled-components)/)',
  ],
  moduleNameMapper: {
    // Metro takes the icon library's ES modules; Jest takes its CommonJS build.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@jest-kit/(.*)$': '<rootDir>/jest/$1',
  },
  // rules/ holds the Firestore rules test, which needs the emulator: `npm run test:rules`.
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/android/', '/ios/', '<rootDir>/rules/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/android', '<rootDir>/ios'],
  clearMocks: true,
  restoreMocks: false,
};
