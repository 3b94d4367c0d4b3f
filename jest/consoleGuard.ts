// Fails a test on any console.error or console.warn that it did not expect, so that a new warning
// (an update outside act, a library's deprecation, an error the code under test logs) is seen
// instead of scrolling past in the output. A test that expects one says so, with
// `quietConsoleErrors` or `quietThrownErrors` (jest/quietConsole.ts) or a spy of its own on the
// console. A message written outside any test, or just after the last one, fails the file.
// The testing library writes its own warnings (deprecated options) through this console.
import { _console as testingLibraryConsole } from '@testing-library/react-native/build/helpers/logger';
import { format } from 'util';

type Level = 'error' | 'warn';

/**
 * Routes that carry a whole record or element in their parameters, as their screens are made:
 * the chat screen and the library-share screen take the chat they show (with its operations),
 * the share screen the element it draws and captures. React Navigation warns about such
 * parameters because it could not persist the state; the app never persists navigation state.
 */
const RECORD_PARAMS: readonly string[] = [
  'App/Chat > params.chat',
  'App/LibraryShareAnswer > params.chat',
  'App/Share > params.sharableContent',
];

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state. Check:';

/** Whether every value the warning names lies inside one of those parameters. */
function onlyRecordParams(message: string): boolean {
  const named = message
    .slice(NON_SERIALIZABLE.length)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.includes(' > params.'));
  return (
    named.length > 0 &&
    named.every((line) =>
      RECORD_PARAMS.some((param) => {
        const at = line.indexOf(param);
        const next = line.charAt(at + param.length);
        return at >= 0 && (at === 0 || line.slice(0, at).endsWith(' > ')) && /[.[ ]/.test(next);
      }),
    )
  );
}

const INTERACTION_MANAGER = 'InteractionManager has been deprecated';

/** The messages the set-up lets through, each for the reason given. */
function expected(level: Level, message: string, stack: string): boolean {
  // The record parameters above.
  if (level === 'warn' && message.startsWith(NON_SERIALIZABLE)) return onlyRecordParams(message);
  // react-native-modal (the newest release) marks each modal's animation with React Native's
  // InteractionManager, which React Native has deprecated; the phone prints the same once.
  if (level === 'warn' && message.startsWith(INTERACTION_MANAGER)) {
    return /node_modules\/react-native-modal\//.test(stack);
  }
  return false;
}

const unexpected: string[] = [];

function guard(level: Level, target: Pick<Console, Level> = console) {
  target[level] = (...args: unknown[]) => {
    const message = format(...args);
    const stack = (new Error().stack ?? '').split('\n').slice(2).join('\n');
    if (expected(level, message, stack)) return;
    // Where it was written from: our own frames, or the library's when none of ours is there.
    const frames = stack.split('\n').filter((line) => line.includes(' at /') || line.includes('('));
    const ours = frames.filter((line) => !line.includes('/node_modules/'));
    const calledFrom = (ours.length > 1 ? ours : frames).slice(0, 8).join('\n');
    const during = expect.getState().currentTestName;
    const when = during ? `while "${during}" ran or was cleaned up` : 'outside any test';
    unexpected.push(`console.${level} (${when}): ${message}\n${calledFrom}`);
  };
}

/** Throws with every unexpected message written since the last check. */
function failOnUnexpected() {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(
    `The test wrote ${messages.length} unexpected console message(s). Fix the cause, or spy on ` +
      `the console where the test expects it.\n\n${messages.join('\n\n')}`,
  );
}

guard('error');
guard('warn');
guard('error', testingLibraryConsole);
guard('warn', testingLibraryConsole);
afterEach(failOnUnexpected);
afterAll(async () => {
  // What the last test left to run a moment later still counts.
  await new Promise((resolve) => setTimeout(resolve, 0));
  failOnUnexpected();
});
