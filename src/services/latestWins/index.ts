// The rule that what she did last is what stays: the latest press or request wins, writes of
// one item go out one at a time, and a write waits for the read it needs (a write that replaces
// a whole list for this screen's own read of it).
export { Latest } from './Latest';
export { inTurn, turnsSettled } from './inTurn';
export { useLatest } from './useLatest';
export { useReadBeforeReplace, type ReadBeforeReplace } from './useReadBeforeReplace';
export { useWhenKnown } from './useWhenKnown';
