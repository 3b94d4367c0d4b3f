/** One entry of a member's personality result, as the main service gives it. */
export interface PersonalityResult {
  /** One of the personality type keys; compared without regard to letter case. */
  type: string;
  /**
   * The member's share of this type, shown as it comes with a percent sign; null for an entry
   * the service sent without one (shown without a number).
   */
  percent: number | null;
  /** Display order: a greater `sortOrder` is shown first. */
  sortOrder: number;
}
