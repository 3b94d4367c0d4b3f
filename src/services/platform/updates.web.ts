/** The web build is served fresh on each load: it has no over-the-air updates. */
export const updatesAdapter = {
  isEnabled(): boolean {
    return false;
  },
  async checkForUpdate(): Promise<boolean> {
    return false;
  },
  async fetchUpdate(): Promise<boolean> {
    return false;
  },
  async reload(): Promise<void> {},
};
