/**
 * In-memory Branch: keeps the identity and the opened links, and lets a test report a link to
 * the subscribers. Replaces react-native-branch for every test.
 */
import type { BranchLinkReport } from '@/services/platform/branch';

type Subscriber = (report: BranchLinkReport) => void;

class FakeBranchState {
  identity: string | undefined;
  logouts = 0;
  openedURLs: string[] = [];
  subscribers = new Set<Subscriber>();

  /** Reports a link to every subscriber, as Branch does when a link opens. */
  report(report: Partial<BranchLinkReport>): void {
    const full: BranchLinkReport = { error: null, params: undefined, uri: undefined, ...report };
    this.subscribers.forEach((subscriber) => subscriber(full));
  }

  reset(): void {
    this.identity = undefined;
    this.logouts = 0;
    this.openedURLs = [];
    this.subscribers.clear();
  }
}

export const fakeBranch = new FakeBranchState();

export const fakeBranchModule = {
  setIdentity(identity: string): void {
    fakeBranch.identity = identity;
  },
  logout(): void {
    fakeBranch.identity = undefined;
    fakeBranch.logouts += 1;
  },
  openURL(url: string): void {
    fakeBranch.openedURLs.push(url);
  },
  subscribe(listener: Subscriber | { onOpenComplete: Subscriber }): () => void {
    const subscriber = typeof listener === 'function' ? listener : listener.onOpenComplete;
    fakeBranch.subscribers.add(subscriber);
    return () => {
      fakeBranch.subscribers.delete(subscriber);
    };
  },
};

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('./branch')>('./branch').fakeBranchModule,
}));

beforeEach(() => {
  fakeBranch.reset();
});
