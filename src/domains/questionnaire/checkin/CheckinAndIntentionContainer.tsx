import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { H6 } from '@/components/typography';
import { useHomeRetry } from '@/domains/homescreen';
import { handleError } from '@/services/errors/handleError';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

import { TextCard } from '../components/TextCard';
import { useIntentionContext } from '../intentions/IntentionContext';
import { CheckInCard } from './CheckInCard';
import { determineLastCheckin, isCheckinDue } from './determineLastCheckin';

export interface CheckinAndIntentionContainerProps {
  onPressCheckInCard: () => void;
  /** Hides the check-in card (the check-in was just completed). */
  surpressCheckInCard?: boolean;
  onPressIntentionTextCard: () => void;
  /** Whether the getting-started panel shows above. */
  showGettingStarted?: boolean;
}

const Heading = styled(H6).withConfig({ displayName: 'CheckinAndIntention__Heading' })`
  margin-bottom: 8px;
`;

/**
 * The home screen's check-in slot: the check-in card while a check-in is due, otherwise the
 * member's weekly intention. Whether one is due is worked out once per mount (and when the
 * activation period changes); until then it counts as not due. A lookup that failed is asked
 * again when the home screen retries.
 */
export function CheckinAndIntentionContainer({
  onPressCheckInCard,
  surpressCheckInCard = false,
  onPressIntentionTextCard,
  showGettingStarted = false,
}: CheckinAndIntentionContainerProps) {
  const { description, descriptionLengthThreshold } = useIntentionContext();
  const showCheckInCard = RemoteConfigService.showCheckInCard();
  const period = RemoteConfigService.getCheckInCardActivationTimeperiod();
  const [due, setDue] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();

  useEffect(() => {
    let mounted = true;
    determineLastCheckin().then(
      (last) => {
        if (mounted) setDue(isCheckinDue(last, period, new Date()));
      },
      (error: unknown) => {
        if (!mounted) return;
        handleError(error);
        setFailedAttempt(attempt);
      },
    );
    return () => {
      mounted = false;
    };
  }, [attempt, period]);
  // A failed lookup leaves the check-in not due and is asked again with the rest of the home
  // screen.
  useHomeRetry(failedAttempt === attempt, () => setAttempt((count) => count + 1));

  const showIntention = showCheckInCard && !due && description.length > descriptionLengthThreshold;

  return (
    <>
      {surpressCheckInCard ? null : (
        <View style={{ marginTop: 16 }}>
          <CheckInCard
            onPressCheckInCard={onPressCheckInCard}
            visibilityFlag={showCheckInCard && due}
          />
        </View>
      )}
      {showIntention ? (
        <View style={{ marginTop: showGettingStarted ? 16 : 0 }}>
          <Heading>Your weekly intention</Heading>
          <TextCard description={description} onPressAddIntentionCard={onPressIntentionTextCard} />
        </View>
      ) : null}
    </>
  );
}
