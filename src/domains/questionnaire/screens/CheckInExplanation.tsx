/*
 * Introduces the weekly check-in and offers three ways on: close to Home, start the questions, or
 * edit the current intention. The intention text and user id come from the intention context, so
 * the screen has to be rendered inside its provider. Each handler asks for navigation first and
 * tracks second, an order the tests check. Closing and starting share one event name and are told
 * apart by their properties.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { Icon } from '@/components/Icon';
import { smallTouchArea } from '@/components/touchArea';
import { Body, H1, H6 } from '@/components/typography';
import { HomeScreens } from '@/services/navigation/routeNames';

import { CHECKIN_QUESTIONNAIRE_ID } from '../client/protocol';
import { TextCard } from '../components/TextCard';
import { useIntentionContext } from '../intentions/IntentionContext';
import { useIntentionId } from '../intentions/useIntentionId';
import { openRoute, type QuestionnaireNavigation } from '../navigation';
import { trackInBackground as track } from '@/services/analytics/trackInBackground';
import { trackIntentionCard } from '../track';

const Root = styled(SafeAreaView).withConfig({ displayName: 'CheckInExplanation__Root' })`
  flex: 1;
  padding: 0 16px;
`;

const CloseRow = styled.View.withConfig({ displayName: 'CheckInExplanation__CloseRow' })`
  align-items: flex-end;
  margin-top: 24px;
`;

const Illustration = styled.View.withConfig({
  displayName: 'CheckInExplanation__Illustration',
})`
  margin: 88px 0 24px;
`;

const Paragraph = styled(Body).withConfig({ displayName: 'CheckInExplanation__Paragraph' })`
  margin-top: 16px;
`;

const IntentionHeading = styled(H6).withConfig({
  displayName: 'CheckInExplanation__IntentionHeading',
})`
  margin: 24px 0 8px;
`;

const Bottom = styled.View.withConfig({ displayName: 'CheckInExplanation__Bottom' })`
  margin-bottom: 32px;
`;

/**
 * A function rather than a constant, so that each press gets its own time. The result is in UTC
 * with milliseconds.
 */
const now = () => new Date().toISOString();

/** Introduces the weekly check-in and starts it; shows the current intention for editing. */
export function CheckInExplanation({ navigation }: { navigation: QuestionnaireNavigation }) {
  // An empty `description` means there is no intention to show, and the whole block is then left
  // out. The user id serves to look up the intention's id, which is needed only for tracking.
  const { description, userId } = useIntentionContext();
  const intentionId = useIntentionId(userId);

  // Leaves through `openRoute` and not a plain `navigate`, which brings the member back to the one
  // existing Home. The empty params differ from the completion screen, which passes
  // `surpressCheckInCard`.
  const close = () => {
    openRoute(navigation, HomeScreens.Home, {});
    track('CheckInExplanation Screen', {
      DismissButtonClicked: true,
      DismissButtonClickedAt: now(),
    });
  };

  // The questionnaire id travels in the route params, and the question screen uses it to request
  // its questions. This screen stays in the stack, so closing the questions returns here.
  const start = () => {
    navigation.navigate(HomeScreens.QVIQuestion, { questionnaireId: CHECKIN_QUESTIONNAIRE_ID });
    track('CheckInExplanation Screen', { CTAButtonClicked: true, CTAButtonClickedAt: now() });
  };

  // Tracks the text as the card shows it, so an intention that was cut for display is also cut in
  // the event.
  const editIntention = () => {
    navigation.navigate(HomeScreens.AddIntention);
    trackIntentionCard('Check In Explanation Screen', description, intentionId);
  };

  return (
    <Root>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <CloseRow>
          <TouchableOpacity
            hitSlop={smallTouchArea}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
          >
            <Icon name="close" width={20} height={20} fill="#666" />
          </TouchableOpacity>
        </CloseRow>
        <Illustration>
          <Icon name="wellbeing_qvi_explanation" width={64} height={64} />
        </Illustration>
        <H1>{'Your weekly wellbeing\ncheck-in'}</H1>
        {description === '' ? null : (
          <View>
            <IntentionHeading>Your intention</IntentionHeading>
            <TextCard description={description} onPressAddIntentionCard={editIntention} />
          </View>
        )}
        <Paragraph>
          Check in weekly to slow down, take stock, and see how your wellbeing changes over time.
        </Paragraph>
        <Paragraph>
          Your answers are private and anonymous. This is your space, so say it like it is. No
          judgement here.
        </Paragraph>
        <View style={{ flex: 1 }} />
        <Bottom>
          <Button variant="primary" size="full" label="Start" onPress={start} />
        </Bottom>
      </ScrollView>
    </Root>
  );
}
