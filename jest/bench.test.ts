/*
 * Checks that per-run figures group into rounds of bestOf runs, each giving its minimum, with
 * warm-up rounds dropped afterwards.
 */
import { fastestOfEachRound, interleave } from '@jest-kit/bench';

describe('fastestOfEachRound', () => {
  test('reads a second figure of each run by round, as interleave reads the first', async () => {
    let run = 0;
    const updates: number[] = [];
    const options = { rounds: 5, warmups: 1, bestOf: 3 };
    const mounts = await interleave(
      {
        form: () => {
          run += 1;
          // Each run's update is slower than its mount, and each run slower than the one before.
          updates.push(100 + run);
          return run;
        },
      },
      options,
    );
    // Six rounds of three make 18 runs; warm-up takes runs 1 to 3, so measured rounds start at 4,
    // 7, 10, 13 and 16.
    expect(mounts.form).toEqual([4, 7, 10, 13, 16]);
    expect(fastestOfEachRound(updates, options)).toEqual([104, 107, 110, 113, 116]);
  });

  // The last row omits bestOf, so each run is its own round.
  test.each([
    [[3, 1, 2, 9, 8, 7], { warmups: 0, bestOf: 3 }, [1, 7]],
    [[3, 1, 2, 9, 8, 7], { warmups: 1, bestOf: 3 }, [7]],
    [[5, 4, 6], { warmups: 1 }, [4, 6]],
  ])('%j with %j gives %j', (runs, options, fastest) => {
    expect(fastestOfEachRound(runs, options)).toEqual(fastest);
  });
});
