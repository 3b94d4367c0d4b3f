/**
 * The member whose session the app is in: begun when a sign-in has bootstrapped her, closed when
 * her session ends, whichever way. Her ids are kept for that end's clean-up only.
 */
export interface SessionMember {
  uid: string;
  /** Her numeric REST id, once identification has read it. */
  restId?: number;
}

let current: SessionMember | undefined;
let ended: SessionMember[] = [];
let storeWork: Promise<unknown> = Promise.resolve();

export function beginSession(uid: string): void {
  current = { uid };
}

export function sessionMember(): SessionMember | undefined {
  return current;
}

/** Records her REST id, unless her session has ended meanwhile. */
export function noteRestId(uid: string, restId: number): void {
  if (current?.uid === uid) current.restId = restId;
}

/** Ends the current session, if any, and gives its member. */
export function closeSession(): SessionMember | undefined {
  const member = current;
  current = undefined;
  if (member) ended.push(member);
  return member;
}

/** The members whose sessions ended since the last call. */
export function takeEndedMembers(): SessionMember[] {
  const taken = ended;
  ended = [];
  return taken;
}

/**
 * Runs device-store work of a session end after the work queued before it; a failure is
 * passed to the returned promise only, so later work still runs.
 */
export function queueStoreWork(work: () => Promise<unknown>): Promise<void> {
  const run = storeWork.catch(() => undefined).then(work);
  storeWork = run;
  return run.then(() => undefined);
}

/** Settles once the store work queued so far has ended (failed or not). */
export function storeWorkSettled(): Promise<void> {
  return storeWork.then(
    () => undefined,
    () => undefined,
  );
}

/** Back to a fresh process. Tests only. */
export function resetSessionForTests(): void {
  current = undefined;
  ended = [];
  storeWork = Promise.resolve();
}
