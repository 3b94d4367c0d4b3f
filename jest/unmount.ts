import { cleanupAsync } from '@testing-library/react-native';

/**
 * Unmounts what each test rendered the moment the test ends. Call it inside a `describe`: the
 * hooks of a block run before those of the file, so this comes before the testing library's own
 * clean-up, which first waits a turn of the event loop. (At a file's top level it would run after
 * that clean-up and so do nothing: a file of top-level tests wraps them in one `describe`.) In
 * that turn, work a test leaves behind would update the tree outside act: a stack navigator's
 * card animation ends two animation frames and one 16 ms frame of the native animation mock after
 * its screen appears. Use it for such work that no test looks at; wait for the work a test is
 * about.
 */
export function unmountWhenEachTestEnds(): void {
  afterEach(() => cleanupAsync());
}
