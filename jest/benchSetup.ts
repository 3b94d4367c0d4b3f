// Benchmarks print figures: `console.log` goes straight to stdout as plain lines, without the
// call-site lines Jest adds to a test's console output.
import { performance as fineClock } from 'node:perf_hooks';
import { format } from 'node:util';

console.log = (...args: unknown[]) => {
  process.stdout.write(`${format(...args)}\n`);
};

// React Native's Jest set-up gives `performance.now` as `Date.now`, so React's Profiler would time
// renders in whole milliseconds. React's scheduler keeps the `performance` object and asks it
// for the time on each reading: give that object the fine clock.
globalThis.performance.now = () => fineClock.now();
