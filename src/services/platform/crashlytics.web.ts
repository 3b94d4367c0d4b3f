/** The web build has no crash reporting: every call does nothing. */
export const crashlyticsAdapter = {
  log(_message: string): void {},
  recordError(_error: Error): void {},
  async setUserId(_id: string): Promise<void> {},
  async setAttributes(_attributes: Record<string, string>): Promise<void> {},
};
