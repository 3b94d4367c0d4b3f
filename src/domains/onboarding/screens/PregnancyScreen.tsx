/*
 * Collects a due date and carries it through saving, tracking and the move to the next onboarding
 * step. Two reads feed it in turn: the user object supplies the id, and that id selects the record
 * holding the stored date. `useStoredDueDate` keeps the stored date beside the edited one, so Done
 * can tell whether anything changed. If either read fails, the form gives way to an error screen
 * with a retry.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { SomethingWentWrongScreen } from '@/components/errors/SomethingWentWrongScreen';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { DateInput } from '@/components/inputs/DateInput';
import { Header } from '@/components/layout/Header';
import { theme } from '@/components/theme/theme';
import { Caption } from '@/components/typography';
import { saveDueDate } from '@/domains/profile';
import {
  type MeField,
  meReadState,
  toUserId,
  useMe,
  useUser,
  useUserReadState,
} from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { addMonths, formatServiceDate, today } from '@/services/dates/dateHelpers';
import { handleError } from '@/services/errors/handleError';

import { OnboardingDoneButton } from '../components/OnboardingDoneButton';
import { OnboardingTexts } from '../components/OnboardingTexts';
import { useStoredDueDate } from '../hooks/useStoredDueDate';
import { goOn, onboardingSequence } from '../onboardingSequence';

/**
 * `idV1` selects the record, `fullName` goes into the analytics event, and `onboardingJourneys`
 * picks the next step.
 */
const ME_FIELDS: readonly MeField[] = ['idV1', 'fullName', 'onboardingJourneys'];
const DUE_DATE_MONTHS = 9;

const Root = styled(SafeAreaView).withConfig({ displayName: 'Pregnancy__Root' })`
  flex: 1;
`;

const Field = styled.View.withConfig({ displayName: 'Pregnancy__Field' })`
  padding: 24px 28px 0;
  gap: 8px;
`;

const Footer = styled.View.withConfig({ displayName: 'Pregnancy__Footer' })`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 24px;
`;

type Props = StackScreenProps<AppStackParamList, AppScreen.Pregnancy>;

/**
 * Onboarding: the due date of a member who is pregnant. Her stored due date fills the date once
 * her record is read; when it cannot be read the failure screen offers a retry, so an empty
 * date never stands for one that is merely unknown.
 */
export function PregnancyScreen({ navigation }: Props) {
  const me = useMe(ME_FIELDS);
  const { idV1, fullName, onboardingJourneys } = me;
  // Only `idV1` is named here, because the record cannot be looked up without it. A missing name
  // is covered by a fallback when the event is sent.
  const meRead = meReadState(me, ['idV1']);
  const record = useUser({ userId: idV1 });
  const recordRead = useUserReadState({ userId: idV1 });
  const { retry: retryRecord, failed: recordFailed } = recordRead;
  const { retry: retryMe, failed: meFailed } = meRead;
  // Retries the user object first when that is what failed, since the record read depends on its
  // id. Otherwise only the record is read again.
  const retry = useCallback(async () => {
    await (meFailed ? retryMe() : retryRecord());
  }, [meFailed, retryMe, retryRecord]);
  const { stored, dueDate, setDueDate, pregnant } = useStoredDueDate(record);
  // Computed once per mount, so the limits do not shift between renders. Opened on 10 March, the
  // picker runs from 10 March to 10 December.
  const [minimumDate, maximumDate] = useMemo(() => {
    const now = today();
    return [now, addMonths(now, DUE_DATE_MONTHS)];
  }, []);

  // The steps run in sequence, and a second press during a run starts no other. The save is
  // awaited first, so if it rejects, neither the tracking nor the navigation below it happens.
  const [, done] = useOneRunAtATime<void>(async () => {
    // Two Date objects for the same day are never equal by identity, so their times are compared.
    // With 31 May stored and 31 May still showing, this is false; with nothing stored it is true.
    const changed = !stored || dueDate?.getTime() !== stored.getTime();
    // Her numeric id is the record's, or the same id from her user object while the record
    // is still loading: the date she picked is stored either way.
    const userId = toUserId(record?.id) ?? toUserId(idV1);
    // An unchanged date is not posted again, and without a usable id there is nobody to store it
    // for.
    if (dueDate && changed && userId !== undefined) {
      await saveDueDate(formatServiceDate(dueDate), userId);
    }
    // Without a record the stored date is unknown, so the event is sent then too. It is not
    // awaited, so a tracking failure goes to `handleError` and does not hold her up.
    if (changed || !record) {
      Analytics.track({
        event: 'Pregnancy Details',
        properties: {
          name: fullName ?? '',
          isPregnant: pregnant,
          dueDate: dueDate?.toISOString(),
          pregnancyWeeks: record?.pregnancyWeeks ?? undefined,
        },
      }).catch(handleError);
    }
    // Awaited before moving on, so that the refetch has finished by the time the next step opens.
    // This also runs when the date is unchanged.
    if (record) await record.refetch();
    goOn(navigation, onboardingSequence.pregnancy.done(onboardingJourneys));
  });

  // Placed below all the hooks, which must run on every render whether or not a read has failed.
  if (meFailed || recordFailed) {
    return <SomethingWentWrongScreen onRetry={retry} retryOnFirstReport={false} />;
  }

  // Done stays disabled while there is no date. Skip bypasses `done` altogether, so it saves and
  // tracks nothing.
  return (
    <Root>
      <Header
        navigation={navigation}
        onSkipPress={() => goOn(navigation, onboardingSequence.pregnancy.skip)}
      />
      <OnboardingTexts
        title="Your pregnancy"
        body="We only use this information to find you support from pregnant and new mums."
      />
      <Field>
        <Caption colour={theme.colours.astronaught}>Due date</Caption>
        <DateInput
          testID="dueDate"
          accessibilityLabel="Due date"
          dateValue={dueDate}
          setDateValue={setDueDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
        />
      </Field>
      <Footer>
        <OnboardingDoneButton disabled={!dueDate} onPress={() => void done()} />
      </Footer>
    </Root>
  );
}
