/**
 * The Firestore rules test (`npm run test:rules`), apart from `npm test`: it needs the Firestore
 * emulator, which `firebase emulators:exec` starts and points FIRESTORE_EMULATOR_HOST at.
 * @type {import('jest').Config}
 */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/rules/**/*.test.ts'],
  transform: { '^.+\\.ts$': 'babel-jest' },
  testTimeout: 30_000,
};
