import type { IntercomUser } from './intercom';

export type { IntercomUser } from './intercom';

/** The web build has no Intercom: every call does nothing. */
export const intercomAdapter = {
  async loginUserWithUserAttributes(_user: IntercomUser): Promise<void> {},
  async updateUser(_user: IntercomUser): Promise<void> {},
  async sendTokenToIntercom(_token: string): Promise<void> {},
  async logout(): Promise<void> {},
};
