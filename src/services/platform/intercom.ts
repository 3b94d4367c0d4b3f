import Intercom from '@intercom/intercom-react-native';

/** The user fields that the app gives Intercom. */
export interface IntercomUser {
  userId?: string;
  email?: string;
  name?: string;
}

/** The one adapter of Intercom (the support chat). */
export const intercomAdapter = {
  async loginUserWithUserAttributes(user: IntercomUser): Promise<void> {
    await Intercom.loginUserWithUserAttributes(user);
  },

  async updateUser(user: IntercomUser): Promise<void> {
    await Intercom.updateUser(user);
  },

  /** Registers the device's push token with Intercom. */
  async sendTokenToIntercom(token: string): Promise<void> {
    await Intercom.sendTokenToIntercom(token);
  },

  async logout(): Promise<void> {
    await Intercom.logout();
  },
};
