/*
 * Checks the write queue and the ticket counter that let the last press win. Writes are held open
 * by hand, so the test decides when each one settles and can look at the order of starts in
 * between.
 */
import { inTurn, turnsSettled } from './inTurn';
import { Latest } from './Latest';

/** A write that is held until the test lets it end. */
function heldWrite(log: string[], name: string) {
  // Does nothing until the write has started; the Promise body then puts the real settling
  // function here.
  let end: (ok: boolean) => void = () => undefined;
  const write = () => {
    log.push(`${name} starts`);
    return new Promise<string>((resolve, reject) => {
      end = (ok) => (ok ? resolve(name) : reject(new Error(name)));
    });
  };
  // The arrow reads `end` when it is called; returning the variable itself would hand out the
  // first, empty function.
  return { write, end: (ok = true) => end(ok) };
}

/**
 * The timer fires after the pending promise callbacks have run, so the queue has moved as far as
 * it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('inTurn', () => {
  test('writes of one item start one at a time in order, whatever the one before gave', async () => {
    const log: string[] = [];
    const first = heldWrite(log, 'up');
    const second = heldWrite(log, 'down');
    const other = heldWrite(log, 'other item');
    const outcomes = [
      inTurn('answer 1', first.write).catch((error: Error) => `failed ${error.message}`),
      inTurn('answer 1', second.write),
      inTurn('answer 2', other.write),
    ];
    await flush();
    expect(log).toEqual(['up starts', 'other item starts']);

    first.end(false);
    await flush();
    expect(log).toEqual(['up starts', 'other item starts', 'down starts']);
    let settled = false;
    // The promise taken here is the tail of the queue, which belongs to "down", still held at this
    // point.
    void turnsSettled('answer 1').then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);

    second.end();
    other.end();
    expect(await Promise.all(outcomes)).toEqual(['failed up', 'down', 'other item']);
    await flush();
    expect(settled).toBe(true);
  });
});

describe('Latest', () => {
  test('only the latest ticket counts, and none once retired', () => {
    const latest = new Latest();
    const read = latest.begin();
    const press = latest.begin();
    expect([latest.isLatest(read), latest.isLatest(press)]).toEqual([false, true]);
    latest.retire();
    expect(latest.isLatest(press)).toBe(false);
  });
});
