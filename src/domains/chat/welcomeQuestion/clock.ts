/** The welcome question's clock: the device time, which tests fix. */
let fixed: Date | undefined;

export function now(): Date {
  return fixed ? new Date(fixed.getTime()) : new Date();
}

/** Fixes the clock at this moment (undefined lets it run again). Tests only. */
export function setWelcomeClockForTests(moment: Date | undefined): void {
  fixed = moment;
}
