import branch, { type BranchParams } from 'react-native-branch';

export type { BranchParams } from 'react-native-branch';

/** What Branch reports when a link opens the app or arrives while it runs. */
export interface BranchLinkReport {
  error: string | null | undefined;
  params: BranchParams | undefined;
  uri: string | undefined;
}

/** The one adapter of Branch. */
export const branchAdapter = {
  setIdentity(identity: string): void {
    branch.setIdentity(identity);
  },

  logout(): void {
    branch.logout();
  },

  /** Hands a link to Branch to open; Branch reports it to the subscribers. */
  openURL(url: string): void {
    branch.openURL(url);
  },

  /** Listens to Branch's reports of opened links; gives the function that stops listening. */
  subscribe(listener: (report: BranchLinkReport) => void): () => void {
    return branch.subscribe(({ error, params, uri }) => listener({ error, params, uri }));
  },
};
