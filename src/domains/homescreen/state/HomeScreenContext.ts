import { createContext, useContext } from 'react';

import {
  homeScreenDefaultState,
  type HomeScreenDispatch,
  type HomeScreenState,
} from './homeScreenState';

export interface HomeScreenContextValue {
  state: HomeScreenState;
  dispatch: HomeScreenDispatch;
}

/** Outside any provider: the initial state and a dispatch that does nothing. */
export const HomeScreenContext = createContext<HomeScreenContextValue>({
  state: homeScreenDefaultState,
  dispatch: () => {},
});

/** The state and dispatch of the nearest home-screen provider. */
export function useHomeScreenContext(): HomeScreenContextValue {
  const { dispatch, state } = useContext(HomeScreenContext);
  return { dispatch, state };
}
