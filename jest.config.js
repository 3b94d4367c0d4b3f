// `npm test`: one Jest run of several projects. Every suite runs once in the machine's own time
// zone, except the date-sensitive ones below, which run instead in each zone of `timeZones`:
// UTC, a zone behind it (where midnight UTC is still the day before) and one ahead of it (where
// local midnight is still the day before in UTC). Their runner starts the workers in the zone
// (jest/zones/), and each of their suites first checks that its clock really is in it
// (jest/zoneCheck.ts).
const base = require('./jest/baseConfig');

/** Suites whose results depend on the zone: calendar dates read from and sent to the services. */
const dateSensitiveSuites = [
  'src/services/dates/dateHelpers.test.ts',
  'src/domains/profile/screens/MySituation/MySituationScreen.test.tsx',
  'src/domains/profile/writers/profileWriters.test.ts',
  'src/domains/profile/widgets/setAge.test.ts',
  'src/domains/onboarding/screens/ChildrenScreen/ChildrenScreen.test.tsx',
  'src/domains/onboarding/screens/PregnancyScreen.test.tsx',
  'src/domains/chat/screens/ChatListScreen/formatTime.test.ts',
  'src/domains/chat/welcomeQuestion/groups.test.ts',
];

/** Each zone and the runner that starts its workers in it. */
const timeZones = [
  ['UTC', 'utc'],
  ['America/Los_Angeles', 'losAngeles'],
  ['Pacific/Auckland', 'auckland'],
];

const escape = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The runners load untransformed: Jest loads every project's runner at once, and a runner file
 * sent through Babel then would have another project's loader compile Babel's own plugins.
 */
const shared = {
  ...base,
  transformIgnorePatterns: [...base.transformIgnorePatterns, '<rootDir>/jest/zones/'],
  // A test fails on any console error or warning it does not expect (jest/consoleGuard.ts).
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/jest/consoleGuard.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      testPathIgnorePatterns: [
        ...base.testPathIgnorePatterns,
        ...dateSensitiveSuites.map((suite) => `<rootDir>/${escape(suite)}$`),
      ],
    },
    ...timeZones.map(([zone, runner]) => ({
      ...shared,
      displayName: zone,
      runner: `<rootDir>/jest/zones/${runner}.js`,
      testMatch: dateSensitiveSuites.map((suite) => `<rootDir>/${suite}`),
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/zoneCheck.ts'],
      globals: { TEST_TIME_ZONE: zone },
    })),
  ],
};
