// The console errors a test provokes on purpose, kept out of its output and out of the console
// guard's way (jest/consoleGuard.ts); every other console error still fails the test. Each spy
// records every call, the kept ones too, and is restored after the test.

const spies: jest.SpyInstance[] = [];

afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
});

/** Keeps out of the output the console errors that `isExpected` picks. */
export function quietConsoleErrors(isExpected: (args: unknown[]) => boolean): jest.SpyInstance {
  const original = console.error;
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!isExpected(args)) original(...args);
  });
  spies.push(spy);
  return spy;
}

/**
 * Keeps out the report React writes of an error that a screen throws on purpose while drawing
 * (an error boundary catches it; React still writes it to the console), for these messages.
 */
export function quietThrownErrors(...messages: string[]): jest.SpyInstance {
  return quietConsoleErrors((args) =>
    args.some((arg) => arg instanceof Error && messages.includes(arg.message)),
  );
}
