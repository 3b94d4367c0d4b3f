import type { BranchLinkReport } from './branch';

export type { BranchLinkReport, BranchParams } from './branch';

/** The web build has no Branch: identities are dropped and no link is ever reported. */
export const branchAdapter = {
  setIdentity(_identity: string): void {},
  logout(): void {},
  openURL(_url: string): void {},
  subscribe(_listener: (report: BranchLinkReport) => void): () => void {
    return () => {};
  },
};
