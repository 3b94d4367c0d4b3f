/** The last write queued for each item; it never rejects. Gone once the item's writes settle. */
const queues = new Map<string, Promise<void>>();

/**
 * Runs `write` once every write queued before it for the same item has settled, however each
 * ended, and gives its outcome. Writes of one item (her vote on one answer, her bookmark of one
 * article) thus reach the service one at a time and in the order she pressed, on every screen
 * that shows the item, so the service ends holding what her last press asked for.
 */
export function inTurn<T>(item: string, write: () => Promise<T>): Promise<T> {
  const before = queues.get(item) ?? Promise.resolve();
  const run = before.then(() => write());
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(item, settled);
  void settled.then(() => {
    if (queues.get(item) === settled) queues.delete(item);
  });
  return run;
}

/**
 * Resolves once the writes queued so far for the item have settled (at once when there are
 * none): a read of the item made after it reflects them.
 */
export function turnsSettled(item: string): Promise<void> {
  return queues.get(item) ?? Promise.resolve();
}
