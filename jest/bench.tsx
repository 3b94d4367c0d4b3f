// Helpers for `*.bench.tsx` files: measure renders with React's Profiler on a fine clock, run the
// measured form and its baseline interleaved over several rounds, and print each figure (median
// and spread) with its target beside it. Benchmarks never fail on a time.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { render } from '@testing-library/react-native';
import { Profiler, type ReactElement, type ReactNode } from 'react';

import { untilSteady } from '@jest-kit/eventually';

/** Milliseconds with sub-millisecond steps (Jest's own `performance.now` is `Date.now`). */
export const now = (): number => performance.now();

/** A printed figure: its value, and the target it is read against when it has one. */
export type Figure = { value: string; target?: string };

/** Median and spread (lowest and highest) of the figures of several rounds. */
export type Spread = { median: number; low: number; high: number; rounds: number };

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

/** Render time and commits of what a `RenderTimer`'s `Timed` wraps, summed since the last reset. */
export type RenderTimer = {
  readonly time: number;
  readonly commits: number;
  reset(): void;
  /** Wraps what is timed in React's Profiler. */
  Timed(props: { children?: ReactNode }): ReactElement;
};

export function renderTimer(): RenderTimer {
  let time = 0;
  let commits = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    time += actualDuration;
    commits += 1;
  };
  return {
    get time() {
      return time;
    },
    get commits() {
      return commits;
    },
    reset() {
      time = 0;
      commits = 0;
    },
    Timed: ({ children }) => (
      <Profiler id="bench" onRender={onRender}>
        {children}
      </Profiler>
    ),
  };
}

/**
 * Waits until `timer` has seen no commit for `quietMs`, so that the renders a mount set off (an
 * answer arriving, a measuring step) are all in its figure. Gives up after `limitMs`.
 */
export function untilQuiet(timer: RenderTimer, quietMs = 80, limitMs = 15_000): Promise<void> {
  return untilSteady(() => timer.commits, { quietMs, limitMs, stepMs: 10 });
}

// The engine's collector, called before each measured run so that no run pays for the garbage
// of the one before it (a collection in the middle of a mount weighs more than a bare list).
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

type Measure = () => number | Promise<number>;

export type RoundsOptions = {
  /** Measured rounds (at least 5). */
  rounds?: number;
  /** Unmeasured rounds first, so no form pays for loading and first-use costs. */
  warmups?: number;
  /**
   * Runs of each measure within a round, of which the round keeps the fastest: a run that the
   * machine interrupted (another process, a collection) is slower, never faster. 1 by default.
   */
  bestOf?: number;
};

/**
 * Runs every measure once per round (or `bestOf` times, keeping the fastest), the measures in
 * turn within a round and in the reverse turn in the next, so that a slower stretch of the
 * machine weighs on all of them alike. Gives each measure's figures, one per measured round.
 */
export async function interleave<K extends string>(
  measures: Record<K, Measure>,
  { rounds = 7, warmups = 1, bestOf = 1 }: RoundsOptions = {},
): Promise<Record<K, number[]>> {
  const names = Object.keys(measures) as K[];
  const results = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<
    K,
    number[]
  >;
  const total = warmups + Math.max(rounds, 5);
  const runs = Math.max(1, bestOf);
  for (let round = 0; round < total; round += 1) {
    const best = new Map<K, number>();
    for (let run = 0; run < runs; run += 1) {
      const order = (round * runs + run) % 2 === 0 ? names : [...names].reverse();
      for (const name of order) {
        collectGarbage();
        const value = await measures[name]();
        best.set(name, Math.min(best.get(name) ?? Infinity, value));
      }
    }
    if (round >= warmups) for (const name of names) results[name].push(best.get(name) as number);
  }
  return results;
}

/**
 * From figures taken once per run of a form under `interleave` with these options (every run,
 * the warm-up rounds' too, in order), each measured round's fastest: a second figure of each
 * run (an update after the mount) read the way `interleave` reads the first.
 */
export function fastestOfEachRound(
  runs: readonly number[],
  { warmups = 1, bestOf = 1 }: Pick<RoundsOptions, 'warmups' | 'bestOf'> = {},
): number[] {
  const perRound = Math.max(1, bestOf);
  const fastest: number[] = [];
  for (let start = 0; start + perRound <= runs.length; start += perRound) {
    fastest.push(Math.min(...runs.slice(start, start + perRound)));
  }
  return fastest.slice(warmups);
}

/** Median, lowest and highest of some figures. */
export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { median: NaN, low: NaN, high: NaN, rounds: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, low: sorted[0], high: sorted[sorted.length - 1], rounds: sorted.length };
}

const ratioText = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : 'n/a');

/**
 * The measured form against its baseline: the ratio of each round's two figures, as their median
 * and spread ("1.21x (1.10x–1.35x over 7 rounds)").
 */
export function ratioFigure(
  measured: readonly number[],
  baseline: readonly number[],
  target?: string,
): Figure {
  const ratios = measured.map((value, round) => value / baseline[round]);
  const { median, low, high, rounds } = spread(ratios);
  return {
    value: `${ratioText(median)} (${ratioText(low)}–${ratioText(high)} over ${rounds} rounds)`,
    target,
  };
}

/** Milliseconds of several rounds, as their median and spread. */
export function msFigure(values: readonly number[], target?: string): Figure {
  const { median, low, high, rounds } = spread(values);
  const ms = (n: number) => n.toFixed(2);
  return { value: `${ms(median)} ms (${ms(low)}–${ms(high)} over ${rounds} rounds)`, target };
}

/** A count or any other figure taken once, with its target. */
export const figure = (value: string | number, target?: string): Figure => ({
  value: String(value),
  target,
});

/** `value / baseline` as text with two decimals, e.g. "1.37x" (one measurement each). */
export function ratio(value: number, baseline: number): string {
  return baseline > 0 ? ratioText(value / baseline) : 'n/a';
}

const isFigure = (row: string | number | Figure): row is Figure => typeof row === 'object';

/** Prints a titled table of figures, one `name  value  target` line each. */
export function printFigures(title: string, rows: Record<string, string | number | Figure>): void {
  const entries = Object.entries(rows).map(([name, row]) => {
    const { value, target } = isFigure(row) ? row : { value: String(row), target: undefined };
    return { name, value, target };
  });
  const nameWidth = Math.max(...entries.map(({ name }) => name.length));
  const valueWidth = Math.max(0, ...entries.filter((e) => e.target).map((e) => e.value.length));
  const lines = entries.map(({ name, value, target }) => {
    const line = `  ${name.padEnd(nameWidth)}  ${target ? value.padEnd(valueWidth) : value}`;
    return target ? `${line}  target ${target}` : line;
  });
  console.log(`\n${title}\n${lines.join('\n')}`);
}
