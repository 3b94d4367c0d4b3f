/**
 * In-memory Intercom: keeps the logged-in user, user updates and the push token. Replaces
 * @intercom/intercom-react-native for every test.
 */
import type { IntercomUser } from '@/services/platform/intercom';

class FakeIntercomState {
  user: IntercomUser | undefined;
  updates: IntercomUser[] = [];
  pushToken: string | undefined;
  logouts = 0;

  reset(): void {
    this.user = undefined;
    this.updates = [];
    this.pushToken = undefined;
    this.logouts = 0;
  }
}

export const fakeIntercom = new FakeIntercomState();

export const fakeIntercomModule = {
  async loginUserWithUserAttributes(user: IntercomUser): Promise<boolean> {
    // A shallow copy is kept, so a caller that later reassigns a field of its object does not
    // change what was recorded.
    fakeIntercom.user = { ...user };
    return true;
  },
  async updateUser(user: IntercomUser): Promise<boolean> {
    fakeIntercom.updates.push({ ...user });
    return true;
  },
  async sendTokenToIntercom(token: string): Promise<boolean> {
    fakeIntercom.pushToken = token;
    return true;
  },
  async logout(): Promise<boolean> {
    // Only the user is cleared: updates and pushToken outlive a logout, so a test can still read
    // them until the next reset.
    fakeIntercom.user = undefined;
    fakeIntercom.logouts += 1;
    return true;
  },
};

// Jest's transform hoists this call above the imports, so the factory loads the fake through
// requireActual instead of naming the constant above.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('./intercom')>('./intercom').fakeIntercomModule,
}));

beforeEach(() => {
  fakeIntercom.reset();
});
