// Runs before the test framework: environment values the app's configuration reads.
process.env.EXPO_OS = process.env.EXPO_OS ?? 'ios';
// The testing library's own clean-up after each test first waits a turn of the event loop, in
// which work a test leaves behind (an answer, a timer, a card animation) updates the tree outside
// act; jest/setup.ts unmounts at once instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
