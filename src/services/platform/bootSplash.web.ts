/** The web preview has no boot splash. */
export const bootSplashAdapter = {
  async keep(): Promise<void> {},
  async hide(_options: { duration: number }): Promise<void> {},
};
