import { createContext, useContext, useMemo, type ComponentType } from 'react';

import { AskExpertSheet } from '../expertSheet';

/** What the banner actions need of the expert category sheet. */
export interface ExpertSheetProps {
  showSheet: boolean;
  /** Hides the sheet. */
  onClose: () => void;
  /** Given the chosen category's id once the sheet has hidden. */
  onNavigateToResults: (topicId: number) => void;
}

/**
 * The services of other areas that banners use, each absent until its area provides it:
 * - `checkPushPermission`: the push permission, asked without prompting and without reporting
 *   (`checkPermission(false, false)`); it never rejects. Without it the notifications condition
 *   is taken as unknown and does not hold.
 * - `shareApp`: the app-sharing function (`useShareApp`), called without options; it rejects
 *   when the member cancels. Without it the share action is reported and does nothing.
 * - `ExpertSheet`: the expert category sheet; the home area's own by default.
 */
export interface BannerServices {
  checkPushPermission?: () => Promise<boolean>;
  shareApp?: () => Promise<unknown>;
  ExpertSheet?: ComponentType<ExpertSheetProps>;
}

/** Where the areas that own these services provide them to the banners below. */
export const BannerServicesContext = createContext<BannerServices>({});

export function useBannerServices(): BannerServices {
  const provided = useContext(BannerServicesContext);
  return useMemo(() => ({ ExpertSheet: AskExpertSheet, ...provided }), [provided]);
}
