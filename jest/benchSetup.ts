// Benchmarks print figures: `console.log` goes straight to stdout as plain lines, without the
// call-site lines Jest adds to a test's console output.
import { format } from 'node:util';

console.log = (...args: unknown[]) => {
  process.stdout.write(`${format(...args)}\n`);
};
