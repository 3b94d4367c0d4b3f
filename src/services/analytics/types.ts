/** A value that analytics events and traits may carry. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | AnalyticsValue[]
  | { [key: string]: AnalyticsValue };

export type AnalyticsProperties = { [key: string]: AnalyticsValue };
