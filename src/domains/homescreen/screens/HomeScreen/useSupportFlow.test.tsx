/*
 * Walks the support drawer and the expert sheet through their steps by calling the hook's
 * functions in the order the screen's events would come. No drawer is drawn, so the tests call
 * `onDrawerHide` by hand where the hiding would have finished.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HomeScreens } from '@/services/navigation/routeNames';

import type { HomeRoutesNavigation } from '../../navigation';
import { useSupportFlow } from './useSupportFlow';

function renderFlow() {
  const navigate = jest.fn();
  // `navigate` is the one navigation method the hook calls, so the cast stands in for the rest.
  const view = renderHook(() => useSupportFlow({ navigate } as unknown as HomeRoutesNavigation));
  return { ...view, navigate };
}

test('"Chat to an expert" shows the sheet only once the drawer has hidden', () => {
  const { result } = renderFlow();
  act(() => result.current.openDrawer());
  act(() => result.current.chatToAnExpert());
  expect(result.current).toMatchObject({ drawerShown: false, sheetShown: false });
  // Read from `result.current` after the previous `act`: the handler closes over `sheetPending`,
  // and one taken before that render would still see false and open nothing.
  act(() => result.current.onDrawerHide());
  expect(result.current.sheetShown).toBe(true);
  act(() => result.current.closeSheet());
  // The first hide cleared the pending mark, so a second one must not bring the sheet back.
  act(() => result.current.onDrawerHide());
  expect(result.current.sheetShown).toBe(false);
});

test('a drawer closed by its backdrop shows no sheet on hide', () => {
  const { result } = renderFlow();
  act(() => result.current.openDrawer());
  act(() => result.current.closeDrawer());
  act(() => result.current.onDrawerHide());
  expect(result.current).toMatchObject({ drawerShown: false, sheetShown: false });
});

test('"Ask a mum" opens the question screen before the drawer hides', () => {
  const { result, navigate } = renderFlow();
  act(() => result.current.openDrawer());
  // The expectation runs inside the `navigate` call itself. Checked afterwards, the order of the
  // two steps could no longer be told.
  navigate.mockImplementation(() => expect(result.current.drawerShown).toBe(true));
  act(() => result.current.askAMum());
  expect(navigate).toHaveBeenCalledWith(HomeScreens.QuestionInput, {
    AskQuestionScreen: 'HomeScreen',
  });
  expect(result.current.drawerShown).toBe(false);
});

test('a chosen category opens the expert list with its id', () => {
  const { result, navigate } = renderFlow();
  act(() => result.current.onNavigateToResults(5));
  expect(navigate).toHaveBeenCalledWith(HomeScreens.ExpertResults, { topicId: 5 });
});
