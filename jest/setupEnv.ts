// Runs before the test framework: environment values the app's configuration reads.
process.env.EXPO_OS = process.env.EXPO_OS ?? 'ios';
