/*
 * Shows the result of a finished weekly check-in: the scored areas split into two lists, a slot
 * for the week's intention, and a button back to Home. Two independent lookups feed it.
 * `useSummary` loads the scores, while an effect finds the current response id, which is compared
 * with the id stored with the last intention to choose the slot's card. The scores can fail and be
 * retried without affecting the slot or the button, so the member can leave in any state.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { HomeScreens } from '@/services/navigation/routeNames';
import { Body, H1, H6 } from '@/components/typography';
import { Icon } from '@/components/Icon';
import { handleError } from '@/services/errors/handleError';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

import { CHECKIN_QUESTIONNAIRE_ID } from '../../client/protocol';
import { IntentionCard } from '../../components/IntentionCard';
import { TextCard } from '../../components/TextCard';
import { useIntentionContext } from '../../intentions/IntentionContext';
import { determineQuestionnaireContext } from '../../intentions/intentionsStore';
import { useIntentionId } from '../../intentions/useIntentionId';
import { openRoute, type QuestionnaireNavigation } from '../../navigation';
import { trackIntentionCard } from '../../track';
import { showIntentionTextCardFC, splitScores, type Score } from './scores';
import { useSummary } from './useSummary';

const Root = styled(SafeAreaView).withConfig({ displayName: 'CheckInCompletion__Root' })`
  flex: 1;
  padding: 0 16px;
`;

const Section = styled(H6).withConfig({ displayName: 'CheckInCompletion__Section' })`
  margin: 24px 0 12px;
`;

const AreaRow = styled.View.withConfig({ displayName: 'CheckInCompletion__AreaRow' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

const AreaLabel = styled(Body).withConfig({ displayName: 'CheckInCompletion__AreaLabel' })`
  margin-left: 12px;
`;

export const SCORES_FAILED_MESSAGE =
  'Sorry, we couldn’t load your check-in results. Please check your connection and try again.';

const Pending = styled.View.withConfig({ displayName: 'CheckInCompletion__Pending' })`
  margin-top: 24px;
`;

const Rule = styled.View.withConfig({ displayName: 'CheckInCompletion__Rule' })`
  height: 1px;
  margin: 24px 0;
  background-color: ${(p) => p.theme.colours.bizarre};
`;

const Slot = styled.View.withConfig({ displayName: 'CheckInCompletion__Slot' })`
  margin-top: 24px;
`;

const Bottom = styled.View.withConfig({ displayName: 'CheckInCompletion__Bottom' })`
  margin: 24px 0 32px;
`;

/**
 * Renders one section, or nothing at all, heading included, when it has no scores. An answer whose
 * `sortOrder` has no known area still gets a row, without an icon and with a blank label. The
 * index in the key keeps rows distinct if two answers share a `sortOrder`.
 */
function Areas({ heading, scores }: { heading: string; scores: Score[] }) {
  if (scores.length === 0) return null;
  return (
    <>
      <Section>{heading}</Section>
      {scores.map((score, index) => (
        <AreaRow key={`${score.sortOrder}-${index}`}>
          {score.name ? <Icon name={score.name} width={20} height={20} /> : null}
          <AreaLabel>{score.label ?? ''}</AreaLabel>
        </AreaRow>
      ))}
    </>
  );
}

/** The newest check-in's five areas, sorted, with the week's intention and the way home. */
export function CheckInCompletion({ navigation }: { navigation: QuestionnaireNavigation }) {
  const { userId, description, lastResponseId, descriptionLengthThreshold } = useIntentionContext();
  // Three states come out of this: undefined `scores` without `failed` shows the spinner, `failed`
  // shows the message with its retry, and a list, even an empty one, shows neither.
  const { scores, failed, retry } = useSummary(CHECKIN_QUESTIONNAIRE_ID);
  const intentionId = useIntentionId(userId);
  // An empty string means the id isn't known yet. `showIntentionTextCardFC` rejects it, so the
  // slot offers to set an intention until the lookup answers.
  const [currentResponseId, setCurrentResponseId] = useState('');

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after the screen is gone sets no
    // state. A failed lookup is reported through `handleError` and leaves the id empty.
    let open = true;
    determineQuestionnaireContext().then(({ responseId }) => {
      if (open) setCurrentResponseId(responseId);
    }, handleError);
    return () => {
      open = false;
    };
  }, []);

  // While the scores are loading or have failed, the fallback gives two empty lists, so both
  // headings stay hidden.
  const { goingWell, toReflectOn } = useMemo(() => splitScores(scores ?? []), [scores]);
  const openAddIntention = () => navigation.navigate(HomeScreens.AddIntention);
  // With last id '57', current id '57', a 7-character description and a threshold of 0 this is
  // true and the text card appears. A current id of '60' would make it false.
  const showTextCard = showIntentionTextCardFC(
    lastResponseId,
    currentResponseId,
    description.length,
    descriptionLengthThreshold,
  );

  return (
    <Root>
      <ScrollView>
        <H1>{"You've completed your \nweekly check-in"}</H1>
        {failed ? <LoadFailed message={SCORES_FAILED_MESSAGE} onRetry={retry} /> : null}
        {scores === undefined && !failed ? (
          <Pending>
            <ActivityIndicator accessibilityLabel="Loading your results" />
          </Pending>
        ) : null}
        <Areas
          heading="Let's celebrate the areas where you're feeling good. 🎉"
          scores={goingWell}
        />
        <Areas
          heading="Take a moment to reflect on the things that aren't going so well and, if you need some support, know that we're here."
          scores={toReflectOn}
        />
        <Rule />
        <H6>Set aside some time this week for something you love, but rarely do.</H6>
        <Rule />
        {RemoteConfigService.showAddIntentionCard() ? (
          <Slot>
            {showTextCard ? (
              <TextCard
                description={description}
                onPressAddIntentionCard={() => {
                  // Navigation is requested before the event is tracked, so opening the editor
                  // doesn't depend on analytics.
                  openAddIntention();
                  trackIntentionCard('Check In Results Screen', description, intentionId);
                }}
              />
            ) : (
              <IntentionCard onPressAddIntentionCard={openAddIntention} />
            )}
          </Slot>
        ) : null}
        <Bottom>
          <Button
            variant="primary"
            size="full"
            label="Complete check-in"
            onPress={() => openRoute(navigation, HomeScreens.Home, { surpressCheckInCard: true })}
          />
        </Bottom>
      </ScrollView>
    </Root>
  );
}
