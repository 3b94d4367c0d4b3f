/*
 * Lets the member pick one or more journeys and then moves her on through onboarding. The options
 * feed both the pills and `useUserChoices`, which returns the selection along with its toggle,
 * done and retry handlers. A press runs through `toggle`, and the hook is given `writeJourney` to
 * put the choice on the user object. Done is enabled once something is chosen, whereas Skip goes
 * on without that condition.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { SomethingWentWrongScreen } from '@/components/errors/SomethingWentWrongScreen';
import { BottomIllustration } from '@/components/layout/BottomIllustration';
import { Header } from '@/components/layout/Header';
import { Journey, type User } from '@/domains/users';

import { ChoicePills, type ChoiceOption } from '../components/ChoicePills';
import { OnboardingDoneButton } from '../components/OnboardingDoneButton';
import { OnboardingTexts } from '../components/OnboardingTexts';
import { useUserChoices } from '../components/UserChoices';
import { goOn, onboardingSequence } from '../onboardingSequence';

/**
 * The pills receive the options in this order. The values also index `choices`, so each journey
 * may be listed only once.
 */
export const JOURNEY_OPTIONS: readonly ChoiceOption<Journey>[] = [
  { value: Journey.Pregnant, label: 'I’m pregnant', icon: 'pregnant' },
  { value: Journey.Parent, label: 'I have at least one child', icon: 'child' },
  { value: Journey.AdoptingOrFostering, label: "I'm adopting or fostering", icon: 'adoption' },
  { value: Journey.Surrogacy, label: "I'm going through surrogacy", icon: 'surrogacy' },
  { value: Journey.TryingToConceive, label: 'I’m trying to conceive', icon: 'conception' },
  {
    value: Journey.PartnerFriendOrRelative,
    label: 'I’m a partner, friend or relative',
    icon: 'supportingPartner',
  },
];

/**
 * Taken from the options, so a journey added above also reaches the hook without a second list to
 * maintain.
 */
const JOURNEYS = JOURNEY_OPTIONS.map((option) => option.value);

const Root = styled(SafeAreaView).withConfig({ displayName: 'JourneySelection__Root' })`
  flex: 1;
`;

/**
 * Makes the content at least as tall as the screen, which leaves the illustration room to grow.
 * Taller content scrolls as usual.
 */
const scrollContent = { flexGrow: 1 } as const;
/**
 * Adds or removes exactly one journey, leaving the member's other choices as they are.
 */
const writeJourney = (user: User, journey: Journey, chosen: boolean) => {
  if (chosen) user.journeys.addOnboardingJourney(journey);
  else user.journeys.removeOnboardingJourney(journey);
};

type Props = StackScreenProps<AppStackParamList, AppScreen.JourneySelection>;

/** Onboarding: where the member stands. Each choice goes on her user object at once. */
export function JourneySelectionScreen({ navigation }: Props) {
  // The sequence's `done` is handed over as it stands, because this step needs no platform flag to
  // be bound first.
  const { choices, toggle, anyChosen, done, failed, retry } = useUserChoices(
    JOURNEYS,
    writeJourney,
    navigation,
    onboardingSequence.journeySelection.done,
  );

  // Checked only after the hook has run, because a return placed above it would change the order
  // of hooks between renders.
  if (failed) {
    return <SomethingWentWrongScreen onRetry={retry} retryOnFirstReport={false} />;
  }

  // The back button is switched off here, so the header offers only Skip. The safe area omits the
  // bottom edge to let the illustration run down to it.
  return (
    <Root edges={['right', 'top', 'left']}>
      <ScrollView bounces={false} contentContainerStyle={scrollContent}>
        <Header
          navigation={navigation}
          showBackButton={false}
          onSkipPress={() => goOn(navigation, onboardingSequence.journeySelection.skip)}
        />
        <OnboardingTexts
          title="Your journey so far"
          body="Tell us a bit about yourself to help us connect you to people at a similar stage."
          caption="You can select more than one"
        />
        <ChoicePills options={JOURNEY_OPTIONS} choices={choices} onToggle={toggle} />
        <BottomIllustration illustrationName="yourJourneyScreenIllustration">
          <OnboardingDoneButton disabled={!anyChosen} onPress={done} />
        </BottomIllustration>
      </ScrollView>
    </Root>
  );
}
