/*
 * Shows the goals as a scrolling list of tags of which several can be selected. `useUserChoices`
 * supplies the current choices and the handlers, and this module gives it the goals, a function
 * that writes one choice to the user object and a function that names the next step. Done and Skip
 * take separate entries of the onboarding sequence, and both depend on the platform flag. When the
 * hook reports a failure, an error screen with a retry replaces the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { SomethingWentWrongScreen } from '@/components/errors/SomethingWentWrongScreen';
import { isAndroid } from '@/components/device';
import { BottomIllustration } from '@/components/layout/BottomIllustration';
import { Header } from '@/components/layout/Header';
import { Goal, type User } from '@/domains/users';

import type { ChoiceOption } from '../components/ChoicePills';
import { OnboardingDoneButton } from '../components/OnboardingDoneButton';
import { OnboardingTexts } from '../components/OnboardingTexts';
import { TagWithIcon } from '../components/TagWithIcon';
import { useUserChoices } from '../components/UserChoices';
import { goOn, onboardingSequence } from '../onboardingSequence';

/**
 * The order here is the order on screen. Each value serves as list key, tag id and index into
 * `choices`, so no goal may appear twice.
 */
export const GOAL_OPTIONS: readonly ChoiceOption<Goal>[] = [
  { value: Goal.AskQuestions, label: 'Ask questions', icon: 'questionChatBubble' },
  { value: Goal.ExpertAdvice, label: 'Get expert advice', icon: 'certifiedBadge' },
  { value: Goal.SupportOthers, label: 'Support other mums', icon: 'twoChatBubbles' },
  { value: Goal.LearnMore, label: 'Learn more about parenting', icon: 'openBook' },
  { value: Goal.MakeFriends, label: 'Make friends', icon: 'twoUsers' },
];

/**
 * Derived from the options so that the two cannot drift apart, and built once so that every render
 * passes the same array.
 */
const GOALS = GOAL_OPTIONS.map((option) => option.value);

const Root = styled(SafeAreaView).withConfig({ displayName: 'GoalSelection__Root' })`
  flex: 1;
`;

const Item = styled.View.withConfig({ displayName: 'GoalSelection__Item' })`
  align-items: center;
`;

const ListTop = styled.View.withConfig({ displayName: 'GoalSelection__ListTop' })`
  margin-bottom: 24px;
`;

/**
 * Lets short content stretch to the full height, while longer content still scrolls. The footer
 * uses it too, so that the illustration fills the space left under the tags.
 */
const listContent = { flexGrow: 1 } as const;
const keyOf = (option: ChoiceOption<Goal>) => option.value;
/**
 * Handles a single goal at a time: `chosen` true adds it to the user's onboarding goals, and false
 * takes it off again.
 */
const writeGoal = (user: User, goal: Goal, chosen: boolean) => {
  if (chosen) user.goals.addOnboardingGoal(goal);
  else user.goals.removeOnboardingGoal(goal);
};
/**
 * Wrapped in a function because the next step needs the platform flag as an argument. Being
 * defined outside the component, it stays the same function on every render.
 */
const afterGoals = () => onboardingSequence.goalSelection.done(isAndroid);

type Props = StackScreenProps<AppStackParamList, AppScreen.GoalSelection>;

/** Onboarding: what the member wants from the app. Each choice goes on her user object at once. */
export function GoalSelectionScreen({ navigation }: Props) {
  const { choices, toggle, anyChosen, done, failed, retry } = useUserChoices(
    GOALS,
    writeGoal,
    navigation,
    afterGoals,
  );

  // This return has to stay below the hook call, since React needs the same hooks to run in the
  // same order on every render.
  if (failed) {
    return <SomethingWentWrongScreen onRetry={retry} retryOnFirstReport={false} />;
  }

  // The bottom edge is left out of the safe area, so the illustration can reach the end of the
  // screen. `extraData` is needed because `data` is a constant: without it the list would see no
  // change after a press, and the tags would keep their old selected state.
  return (
    <Root edges={['right', 'top', 'left']}>
      <FlatList
        data={GOAL_OPTIONS}
        keyExtractor={keyOf}
        contentContainerStyle={listContent}
        ListHeaderComponent={
          <ListTop>
            <Header
              navigation={navigation}
              onSkipPress={() => goOn(navigation, onboardingSequence.goalSelection.skip(isAndroid))}
            />
            <OnboardingTexts
              title="What would you like to do on Zelvo?"
              body="Tell us what brings you here to help us personalise Zelvo for you."
              caption="You can select more than one"
            />
          </ListTop>
        }
        renderItem={({ item }) => (
          <Item>
            <TagWithIcon
              id={item.value}
              value={item.value}
              label={item.label}
              iconName={item.icon}
              selected={choices[item.value]}
              onPress={toggle}
            />
          </Item>
        )}
        extraData={choices}
        ListFooterComponentStyle={listContent}
        ListFooterComponent={
          <BottomIllustration illustrationName="goalSelectionScreenIllustration" align="flex-start">
            <OnboardingDoneButton disabled={!anyChosen} onPress={done} />
          </BottomIllustration>
        }
      />
    </Root>
  );
}
