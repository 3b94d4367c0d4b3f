/** @jest-environment node */
import {
  findRoute,
  setupOnboarding,
  slowUserAnswered,
  testPlatform,
} from '@jest-kit/onboardingHarness';
import { settleRequests } from '@jest-kit/recordTestKit';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppScreen } from '@/app/navigation/routes';

import { ChildrenScreen } from './screens/ChildrenScreen';
import { GoalSelectionScreen } from './screens/GoalSelectionScreen';
import { JourneySelectionScreen } from './screens/JourneySelectionScreen';
import { PregnancyScreen } from './screens/PregnancyScreen';

// Jest lifts this call above the imports, so the factory loads the module itself instead of using
// an imported binding.
jest.mock('@/components/device', () => jest.requireActual('@jest-kit/testPlatform').deviceModule);

const { kit, signIn, signInSlowly, open, userLoaded } = setupOnboarding();

/**
 * One row of the table below: the screen to open, the checkboxes to press in order, the button
 * that leaves the screen, and the route expected on each platform.
 */
type Step = {
  screen: AppScreen;
  component: ComponentType<never>;
  /**
   * Accessible names, matched exactly, down to the apostrophe: some labels use the curly one and
   * others the straight one. Left out, nothing is chosen before the button is pressed.
   */
  choose?: string[];
  press: 'Done' | 'Skip';
  lands: { ios: AppScreen; android: AppScreen };
};

const both = (route: AppScreen) => ({ ios: route, android: route });
/**
 * Shared by the three rows whose next route depends on the platform: skipping children, and both
 * ways out of the goals.
 */
const afterGoals = { ios: AppScreen.Notifications, android: AppScreen.TagSelection };

/**
 * The first row has both Pregnant and Parent chosen and expects Pregnancy, which fixes the order
 * in which the sequence tests the two flags. Surrogacy stands for a choice that is neither, so it
 * falls through to the goals.
 */
const steps: [string, Step][] = [
  [
    'journeys {Pregnant, Parent}: Done',
    {
      screen: AppScreen.JourneySelection,
      component: JourneySelectionScreen,
      choose: ['I’m pregnant', 'I have at least one child'],
      press: 'Done',
      lands: both(AppScreen.Pregnancy),
    },
  ],
  [
    'journeys {Parent}: Done',
    {
      screen: AppScreen.JourneySelection,
      component: JourneySelectionScreen,
      choose: ['I have at least one child'],
      press: 'Done',
      lands: both(AppScreen.Children),
    },
  ],
  [
    'journeys {Surrogacy}: Done',
    {
      screen: AppScreen.JourneySelection,
      component: JourneySelectionScreen,
      choose: ["I'm going through surrogacy"],
      press: 'Done',
      lands: both(AppScreen.GoalSelection),
    },
  ],
  [
    'journeys: Skip',
    {
      screen: AppScreen.JourneySelection,
      component: JourneySelectionScreen,
      press: 'Skip',
      lands: both(AppScreen.GoalSelection),
    },
  ],
  [
    'pregnancy: Skip',
    {
      screen: AppScreen.Pregnancy,
      component: PregnancyScreen,
      press: 'Skip',
      lands: both(AppScreen.Notifications),
    },
  ],
  [
    'children: Skip',
    { screen: AppScreen.Children, component: ChildrenScreen, press: 'Skip', lands: afterGoals },
  ],
  [
    'goals: Done',
    {
      screen: AppScreen.GoalSelection,
      component: GoalSelectionScreen,
      choose: ['Make friends'],
      press: 'Done',
      lands: afterGoals,
    },
  ],
  [
    'goals: Skip',
    {
      screen: AppScreen.GoalSelection,
      component: GoalSelectionScreen,
      press: 'Skip',
      lands: afterGoals,
    },
  ],
];

/**
 * Each step runs once per platform, so the eight steps give sixteen tests. The const assertion
 * keeps each entry a tuple, which lets test.each type the three arguments separately.
 */
const cases = steps.flatMap(([name, step]) =>
  (['ios', 'android'] as const).map(
    (platform) => [`${name} on ${platform}`, platform, step] as const,
  ),
);

/**
 * getByRole throws when the button is absent, so a press also proves that the screen offers it.
 */
function press(label: 'Done' | 'Skip') {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('the onboarding sequence', () => {
  test.each(cases)('%s', async (_name, platform, step) => {
    // Set before the screen opens, so the platform is in force by the time the next route is
    // chosen.
    testPlatform.current = platform;
    signIn();
    kit().graph.on('UpdateUser', { data: { updateUser: null } });
    open(step.screen, step.component);
    // A choice is written on the user object only once that has loaded. Pressing earlier would
    // change the checkbox but leave Done with nothing to store.
    await userLoaded();
    for (const label of step.choose ?? [])
      fireEvent.press(screen.getByRole('checkbox', { name: label }));
    press(step.press);
    expect(await findRoute(step.lands[platform])).toBeTruthy();
    // Done sends the update in the background and moves on at once, so the route can show before
    // the request is counted. After Skip, the wait gives an unwanted update time to appear.
    await settleRequests();
    // Skip stores nothing; Done stores the choices.
    expect(kit().graph.callsOf('UpdateUser')).toHaveLength(
      step.press === 'Done' && step.choose ? 1 : 0,
    );
  });

  test('Done stores the chosen journeys and goals on the user service', async () => {
    signIn();
    kit().graph.on('UpdateUser', { data: { updateUser: null } });
    open(AppScreen.JourneySelection, JourneySelectionScreen);
    await userLoaded();
    const journey = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
    // Pregnant is pressed twice, so its flag goes false, true, false. It is then missing from the
    // stored values, and with Parent not chosen either, Done leads to the goals instead of the
    // pregnancy screen.
    journey('I’m trying to conceive');
    journey('I’m pregnant');
    journey('I’m pregnant');
    journey("I'm adopting or fostering");
    press('Done');
    await findRoute(AppScreen.GoalSelection);
    await settleRequests();
    const [update] = kit().graph.callsOf('UpdateUser');
    // toMatchObject checks just the fields listed here, so the update may carry others. The values
    // array must match in full, which is how a leftover Pregnant would be caught.
    expect(update?.variables).toMatchObject({
      where: { idV2: 'u1' },
      data: {
        journeys: {
          upsert: [
            { lifecycle: 'Onboarding', values: ['TryingToConceive', 'AdoptingOrFostering'] },
          ],
        },
      },
    });
  });

  test('goal Done stores the chosen goals on the user service', async () => {
    signIn();
    kit().graph.on('UpdateUser', { data: { updateUser: null } });
    open(AppScreen.GoalSelection, GoalSelectionScreen);
    await userLoaded();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Make friends' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Get expert advice' }));
    press('Done');
    // This is the iOS route after the goals; on Android the same press would open tag selection.
    await findRoute(AppScreen.Notifications);
    await settleRequests();
    const [update] = kit().graph.callsOf('UpdateUser');
    expect(update?.variables).toMatchObject({
      data: {
        goals: { upsert: [{ lifecycle: 'Onboarding', values: ['MakeFriends', 'ExpertAdvice'] }] },
      },
    });
  });

  test('before the user object has loaded, a choice only shows and Done stores nothing', async () => {
    signInSlowly();
    kit().graph.on('UpdateUser', { data: { updateUser: null } });
    open(AppScreen.JourneySelection, JourneySelectionScreen);
    // A function, so that every use finds the checkbox again and reads the props of the latest
    // render.
    const pregnant = () => screen.getByRole('checkbox', { name: 'I’m pregnant' });
    fireEvent.press(pregnant());
    expect(pregnant().props.accessibilityState).toMatchObject({ checked: true });
    press('Done');
    // The next route comes from the selection held by the screen, not from the user object, so it
    // is right even though no user has arrived.
    expect(await findRoute(AppScreen.Pregnancy)).toBeTruthy();
    // Waiting for the late answer shows that the earlier choice is not written and sent once the
    // user does load.
    await slowUserAnswered();
    expect(kit().graph.callsOf('UpdateUser')).toHaveLength(0);
  });

  test('a choice pressed twice is left out, and Done is disabled again', async () => {
    signIn();
    open(AppScreen.GoalSelection, GoalSelectionScreen);
    // Lets the opening requests finish first, so the disabled state seen next comes from the empty
    // selection and not from a pending read.
    await settleRequests();
    const done = () => screen.getByRole('button', { name: 'Done' });
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ask questions' }));
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ask questions' }));
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
