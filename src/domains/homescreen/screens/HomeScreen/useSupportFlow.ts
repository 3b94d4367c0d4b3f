import { useCallback, useMemo, useState } from 'react';

import { HomeScreens } from '@/services/navigation/routeNames';

import type { HomeRoutesNavigation } from '../../navigation';

export interface SupportFlow {
  drawerShown: boolean;
  sheetShown: boolean;
  /** The support button. */
  openDrawer: () => void;
  /** "Ask a mum": opens the question screen, then hides the drawer. */
  askAMum: () => void;
  /** "Chat to an expert": hides the drawer; the sheet follows once it has hidden. */
  chatToAnExpert: () => void;
  /** The backdrop or the device back button. */
  closeDrawer: () => void;
  /** The drawer has finished hiding. */
  onDrawerHide: () => void;
  closeSheet: () => void;
  /** The sheet has hidden after a choice: opens the expert list for that category. */
  onNavigateToResults: (topicId: number) => void;
}

/**
 * The support drawer and the expert sheet of the home screen. The sheet never opens while the
 * drawer is still on screen: "Chat to an expert" only marks it pending until the drawer is gone.
 */
export function useSupportFlow(navigation: HomeRoutesNavigation): SupportFlow {
  const [drawerShown, setDrawerShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetPending, setSheetPending] = useState(false);

  const askAMum = useCallback(() => {
    navigation.navigate(HomeScreens.QuestionInput, { AskQuestionScreen: 'HomeScreen' });
    setDrawerShown(false);
  }, [navigation]);

  const onDrawerHide = useCallback(() => {
    if (!sheetPending) return;
    setSheetPending(false);
    setSheetShown(true);
  }, [sheetPending]);

  const onNavigateToResults = useCallback(
    (topicId: number) => navigation.navigate(HomeScreens.ExpertResults, { topicId }),
    [navigation],
  );

  return useMemo(
    () => ({
      drawerShown,
      sheetShown,
      openDrawer: () => setDrawerShown(true),
      askAMum,
      chatToAnExpert: () => {
        setDrawerShown(false);
        setSheetPending(true);
      },
      closeDrawer: () => setDrawerShown(false),
      onDrawerHide,
      closeSheet: () => setSheetShown(false),
      onNavigateToResults,
    }),
    [askAMum, drawerShown, onDrawerHide, onNavigateToResults, sheetShown],
  );
}
