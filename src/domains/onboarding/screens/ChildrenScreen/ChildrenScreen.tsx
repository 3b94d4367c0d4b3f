/*
 * Shows an editable list of the member's children and saves it as a whole. Her id comes first, and
 * the reads of her record and her children depend on it. The children that arrive are copied into
 * local rows, which the section edits and Done sends. After a save the screen tracks an event,
 * reads the record and the children again, and only then moves on. A failed read of her id or of
 * her children replaces the entire screen with a retry.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { isAndroid } from '@/components/device';
import { SomethingWentWrongScreen } from '@/components/errors/SomethingWentWrongScreen';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { Header } from '@/components/layout/Header';
import { kidEntryOf, saveKids, type KidEntry } from '@/domains/profile';
import {
  type ChildRecord,
  type MeField,
  meReadState,
  toUserId,
  useChildrens,
  useMe,
  useUser,
} from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';
import { useReadBeforeReplace } from '@/services/latestWins';

import { OnboardingDoneButton } from '../../components/OnboardingDoneButton';
import { OnboardingTexts } from '../../components/OnboardingTexts';
import { useStoredDueDate } from '../../hooks/useStoredDueDate';
import { goOn, onboardingSequence } from '../../onboardingSequence';
import { ChildrenScreenSection } from './ChildrenScreenSection';
import { validateChildrenEntries } from './kidEntries';

/**
 * Kept outside the component so that the hook gets the same array on every render.
 */
const ME_FIELDS: readonly MeField[] = ['idV1', 'fullName'];
const NO_ENTRIES: KidEntry[] = [];

const Root = styled(SafeAreaView).withConfig({ displayName: 'ChildrenScreen__Root' })`
  flex: 1;
`;

const Footer = styled.View.withConfig({ displayName: 'ChildrenScreen__Footer' })`
  align-items: center;
  padding: 16px 0 24px;
`;

const listContent = { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 24 } as const;

type Props = StackScreenProps<AppStackParamList, AppScreen.Children>;

/**
 * Onboarding (and the profile's editor with `via` "edit-profile"): the member's children. The
 * stored children fill the rows once read; Done replaces her stored list with the rows, so it
 * waits until that list has been read in this screen's life and is never offered over a failed
 * read. A re-read that fails after one succeeded leaves the rows and Done as they were.
 */
export function ChildrenScreen({ navigation, route }: Props) {
  const via = route.params?.via;
  const me = useMe(ME_FIELDS);
  const { idV1, fullName } = me;
  // Only the id is listed, since the children cannot be read without it. The name is used just for
  // tracking, where a missing one is sent as null.
  const meRead = meReadState(me, ['idV1']);
  const record = useUser({ userId: idV1 });
  const children = useChildrens(idV1);
  const { refetch: refetchChildren } = children;
  // Both values go into the tracked event and nowhere else; this screen neither shows nor changes
  // them.
  const { dueDate, pregnant } = useStoredDueDate(record);
  const [entries, setEntries] = useState<KidEntry[]>(NO_ENTRIES);

  // The stored children replace the rows whenever a new list of them arrives.
  const [seenChildren, setSeenChildren] = useState<ChildRecord[] | undefined>(undefined);
  // State is set during render, so React renders again with the new rows before anything of the
  // old ones is shown. Remembering the list just seen is what ends the loop: the next pass finds
  // the same reference and skips this block.
  if (children.data !== seenChildren) {
    setSeenChildren(children.data);
    // An empty list leaves the rows alone, so a child typed in before the answer came is kept.
    if (idV1 !== undefined && children.data && children.data.length > 0) {
      setEntries(children.data.map(kidEntryOf));
    }
  }
  const childrenRead = useReadBeforeReplace(children, toUserId(idV1));

  // The order matters: when the save throws, nothing is tracked and the screen stays open with the
  // rows as they are.
  const [saving, done] = useOneRunAtATime<void>(async () => {
    await saveKids(entries);
    // Not awaited, so slow or failing tracking does not hold up the move; its error goes to
    // handleError.
    Analytics.track({
      event: 'Situation Completed',
      properties: {
        ...(entries.length > 0 ? { number_of_children: entries.length } : {}),
        ...(pregnant ? { dueDate: dueDate?.toISOString() } : {}),
        fullName: fullName ?? null,
      },
    }).catch(handleError);
    // Both reads are awaited before leaving, so the button keeps loading until they end and the
    // screen that follows does not start from the list as it was before the save.
    if (record) await record.refetch();
    await refetchChildren();
    if (via === 'edit-profile') navigation.goBack();
    else goOn(navigation, onboardingSequence.children.done);
  });

  const { retry: retryMe, failed: meFailed } = meRead;
  const retry = useCallback(async () => {
    // Her own data is retried first when that is what failed, because without an id there are no
    // children to ask for.
    await (meFailed ? retryMe() : refetchChildren());
  }, [meFailed, retryMe, refetchChildren]);

  // This return has to stay below all the hooks, as React needs the same hooks to run on every
  // render.
  if (meFailed || childrenRead.failed) {
    return <SomethingWentWrongScreen onRetry={retry} retryOnFirstReport={false} />;
  }

  // Done needs her list read, at least one entry, and a sex and a date in every row. Two rows of
  // which one lacks a date keep it disabled. Skip leaves without saving the rows.
  return (
    <Root>
      <Header
        navigation={navigation}
        onSkipPress={() => goOn(navigation, onboardingSequence.children.skip(isAndroid))}
      />
      <OnboardingTexts
        title="Your children"
        body="We only use this information to find you support from people with a similar family."
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={listContent}>
        <ChildrenScreenSection entries={entries} setEntries={setEntries} />
      </ScrollView>
      <Footer>
        <OnboardingDoneButton
          disabled={!childrenRead.read || entries.length === 0 || !validateChildrenEntries(entries)}
          isLoading={saving}
          onPress={() => void done()}
        />
      </Footer>
    </Root>
  );
}
