/*
 * Pins the runtime values of four enumerations the home screen works with, so a reordered,
 * renumbered or renamed member fails here. HomeScreenActionTypes and CARD_ACTIONS are numeric,
 * while HomeScreens and HomeCardCondition are made of strings.
 */
import { CARD_ACTIONS, HomeCardCondition } from '@/services/remoteConfig/homeCards';
import { HomeScreens } from '@/services/navigation/routeNames';

import { HomeScreenActionTypes } from './state/HomeScreenActionTypes';

describe('home enumerations', () => {
  // A numeric enum maps both ways: index 5 gives the member's name, and the member gives its
  // number.
  test.each([
    [HomeScreenActionTypes[5], 'SET_SARN_CONTENT'],
    [HomeScreenActionTypes.UPDATE_SARN_CONTENT, 6],
    [HomeScreenActionTypes.SET_UNREAD_COUNT, 9],
    [HomeScreenActionTypes[0], 'SEARCH'],
    [CARD_ACTIONS[5], 'OPEN_SETTINGS'],
    [CARD_ACTIONS.NAVIGATE, 0],
  ])('%s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names the home routes, two of them not after their keys', () => {
    expect(Object.values(HomeScreens)).toHaveLength(14);
    expect(HomeScreens.Home).toBe('Home');
    expect(HomeScreens.QVIQuestion).toBe('Home/Question');
    expect(HomeScreens.QVICompletion).toBe('Home/CheckInCompletion');
    const others = Object.entries(HomeScreens).filter(
      ([key]) => !['Home', 'QVIQuestion', 'QVICompletion'].includes(key),
    );
    others.forEach(([key, name]) => expect(name).toBe(`Home/${key}`));
  });

  it('maps card conditions one way only', () => {
    expect(HomeCardCondition.NO_PHOTO).toBe('no-photo');
    expect(HomeCardCondition.NO_QUESTIONNAIRE).toBe('incomplete-questionnaire');
    // A string enum has no entries from value back to key, hence the cast to try one; such entries
    // would also raise the key count above 4.
    expect((HomeCardCondition as Record<string, string>)['no-photo']).toBeUndefined();
    expect(Object.keys(HomeCardCondition)).toHaveLength(4);
  });
});
