import { cleanupAsync } from '@testing-library/react-native';

/**
 * Unmounts what each test rendered the moment the test ends. jest/setup.ts already does so for
 * every test (in place of the testing library's own clean-up, which first waits a turn of the
 * event loop, in which work a test leaves behind — a stack navigator's card animation, a late
 * answer — would update the tree outside act); calling this as well is harmless.
 */
export function unmountWhenEachTestEnds(): void {
  afterEach(() => cleanupAsync());
}
