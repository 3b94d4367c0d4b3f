import { createContext, useContext, useMemo, type ComponentType } from 'react';

import { useShareApp } from '@/domains/sharing';
import { checkPermission } from '@/services/notifications/pushToken';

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
 * - `checkPushPermission`: the push permission, asked without prompting and without reporting;
 *   it never rejects. By default the push service's `checkPermission(false, false)`.
 * - `shareApp`: the app-sharing function, called without options; by default `useShareApp`'s.
 * - `ExpertSheet`: the expert category sheet; the home area's own by default.
 */
export interface BannerServices {
  checkPushPermission?: () => Promise<boolean>;
  shareApp?: () => Promise<unknown>;
  ExpertSheet?: ComponentType<ExpertSheetProps>;
}

/** Where the areas that own these services provide them to the banners below. */
export const BannerServicesContext = createContext<BannerServices>({});

const checkPushPermission = () => checkPermission(false, false);

/** The services the banners use: those provided above, else the app's own. */
export function useBannerServices(): BannerServices {
  const provided = useContext(BannerServicesContext);
  const shareApp = useShareApp();
  return useMemo(
    () => ({
      checkPushPermission,
      shareApp: () => shareApp(),
      ExpertSheet: AskExpertSheet,
      ...provided,
    }),
    [provided, shareApp],
  );
}
