/*
 * Holds the fixed text, icon and destination of each getting-started task and builds the card for
 * one of them. GetStarted passes in the theme, the navigation and the done flag, so nothing here
 * is a hook and generateCard can be called inside a loop. A press runs the task's open function
 * with that navigation and then tracks the task's title.
 */
import type { ReactElement } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { Card } from '@/components/cards';
import type { IconName } from '@/components/Icon';
import type { AppTheme } from '@/components/theme/theme';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { HomeScreens } from '@/services/navigation/routeNames';

import type { HomeNavigation } from '../navigation';
import { trackInBackground as track } from '@/services/analytics/trackInBackground';
import type { GettingStartedCardKey } from './gettingStartedTasks';

/**
 * The title is also the value tracked as cardClicked, so rewording a card changes what analytics
 * receives.
 */
interface TaskCard {
  title: string;
  description: string;
  icon: IconName;
  open: (navigation: HomeNavigation) => void;
}

/** The task cards of the getting-started panel, by card key. */
export const taskCards: Record<GettingStartedCardKey, TaskCard> = {
  askAMum: {
    title: 'Ask your first question',
    description: 'Get support from like-minded mums.',
    icon: 'questionChatBubble',
    open: (navigation) =>
      navigation.navigate(AppScreen.QuestionInput, { AskQuestionScreen: 'GettingStarted' }),
  },
  viewArticle: {
    title: 'Explore our tips and advice',
    description: 'Learn from our mums and experts.',
    icon: 'openBook',
    // The article id is read at the press, not when this table is built, so it follows the
    // configuration active at that moment.
    open: (navigation) =>
      navigation.navigate(HomeScreens.Articles, {
        articleId: RemoteConfigService.getGettingStarted(),
      }),
  },
  qviCheckIn: {
    title: 'Check in on your wellbeing',
    description: 'Take a moment just for you.',
    icon: 'heart',
    open: (navigation) => navigation.navigate(HomeScreens.CheckInExplanation),
  },
  askAnExpert: {
    title: 'Take a look at our experts',
    description: 'Chat to a professional for free.',
    icon: 'supportingPartner',
    open: (navigation) => navigation.navigate(HomeScreens.ExpertResults),
  },
};

/**
 * The task card of one key: ticked and inert when done; otherwise a press opens its screen and
 * then tracks "Getting Started Cards".
 */
export function generateCard(
  theme: AppTheme,
  navigation: HomeNavigation,
  key: GettingStartedCardKey,
  done: boolean,
): ReactElement {
  // The key must be one of the table's own: for another string the lookup gives undefined and
  // reading its title throws. GetStarted checks with isCardKey first.
  const task = taskCards[key];
  const press = () => {
    // Navigation goes first, so if opening the screen throws, no click is tracked.
    task.open(navigation);
    track('Getting Started Cards', { cardClicked: task.title });
  };
  return (
    <Card
      title={task.title}
      description={task.description}
      descriptionColor={theme.colours.steel}
      leftIcon={task.icon}
      rightIcon={done ? 'complete' : 'notcomplete'}
      onPress={done ? undefined : press}
      testID={`gettingStarted-${key}`}
    />
  );
}
