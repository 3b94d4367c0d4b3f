/** How long the search waits after the last change of its text, in ms. */
export const SEARCH_DELAY_MS = 1000;

interface PendingSearch {
  handle: ReturnType<typeof setTimeout>;
  onCancelled: () => void;
}

// One pending search for the whole app, not one per screen: a change of the text in any mounted
// search screen cancels a search still waiting in another.
let pending: PendingSearch | undefined;

/**
 * Runs `search` once `SEARCH_DELAY_MS` have passed without another search being scheduled. A
 * search still waiting is cancelled, and its `onCancelled` told so, so that its screen stops
 * showing it as busy.
 */
export function scheduleSearch(search: () => void, onCancelled: () => void): void {
  if (pending) {
    clearTimeout(pending.handle);
    const cancelled = pending;
    pending = undefined;
    cancelled.onCancelled();
  }
  const scheduled: PendingSearch = {
    handle: setTimeout(() => {
      if (pending === scheduled) pending = undefined;
      search();
    }, SEARCH_DELAY_MS),
    onCancelled,
  };
  pending = scheduled;
}
