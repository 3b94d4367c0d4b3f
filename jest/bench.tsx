// Helpers for `*.bench.tsx` files: measure renders with React's Profiler and print figures as
// ratios against a baseline measured in the same run. Benchmarks never fail on a time.
import { render } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

/** Renders `element` `runs` times (a fresh mount each time) and returns the summed actualDuration. */
export function profileMounts(element: ReactElement, runs = 5): number {
  let total = 0;
  for (let run = 0; run < runs; run += 1) {
    const { unmount } = render(
      <Profiler
        id="bench"
        onRender={(_id, _phase, actualDuration) => {
          total += actualDuration;
        }}
      >
        {element}
      </Profiler>,
    );
    unmount();
  }
  return total;
}

/** Prints a titled table of figures, one `name: value` line each. */
export function printFigures(title: string, rows: Record<string, string | number>): void {
  const width = Math.max(...Object.keys(rows).map((name) => name.length));
  const lines = Object.entries(rows).map(([name, value]) => `  ${name.padEnd(width)}  ${value}`);
  console.log(`\n${title}\n${lines.join('\n')}`);
}

/** `value / baseline` as text with two decimals, e.g. "1.37x". */
export function ratio(value: number, baseline: number): string {
  return baseline > 0 ? `${(value / baseline).toFixed(2)}x` : 'n/a';
}
