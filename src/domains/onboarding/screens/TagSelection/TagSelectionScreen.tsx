/*
 * Lets the member pick tags and store them, either as a step of onboarding or as an edit from her
 * profile. Her id comes first, and her record and tags are read by that id, with the tag groups
 * beside them. The outcomes of these reads choose between the failure screen, the loading overlay
 * and the picker, checked in that order. In the picker the selector holds the chosen tags and
 * their count, and pressing Done hands them to the done hook, which stores them and leaves the
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { SomethingWentWrongScreen } from '@/components/errors/SomethingWentWrongScreen';
import { Icon } from '@/components/Icon';
import { BackgroundGradient } from '@/components/layout/BackgroundGradient';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { theme } from '@/components/theme/theme';
import { useWelcomeQuestionGenerator } from '@/domains/chat';
import {
  type MeField,
  meReadState,
  useMe,
  useTagGroups,
  useTags,
  useTagSelector,
  useUser,
  useUserReadState,
} from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

import { OnboardingDoneButton } from '../../components/OnboardingDoneButton';

import { Tags } from './Tags';
import { useTagSelectionDone } from './useTagSelectionDone';

const ME_FIELDS: readonly MeField[] = ['idV1'];
/**
 * The limit is inclusive: two selected tags keep Done disabled, three allow it.
 */
const MIN_TAGS = 3;

/**
 * Colours and locations are paired by index, so both lists must keep the same length.
 */
const gradient = {
  colors: [
    theme.colours.springWood,
    theme.colours.lightGrey,
    theme.colours.lightSand,
    theme.colours.lilac,
  ],
  locations: [0.25, 0.5, 0.75, 1],
} as const;

const Content = styled(SafeAreaView).withConfig({ displayName: 'TagSelection__Content' })`
  padding: 0 24px 24px;
`;

const Illustration = styled.View.withConfig({ displayName: 'TagSelection__Illustration' })`
  position: absolute;
  right: 0;
  top: 200px;
`;

const DoneRow = styled.View.withConfig({ displayName: 'TagSelection__DoneRow' })`
  align-items: center;
  margin-top: 32px;
`;

type Props = StackScreenProps<AppStackParamList, AppScreen.TagSelection>;

/**
 * The member's tags: the last onboarding step, and her profile's tag editor ("edit-profile").
 * The picker starts from her current tags, so it is drawn only once the groups, her record and
 * her tags have been read; a failed read shows the failure screen with its retry instead of an
 * empty picker. Done replaces her stored tags, so it stays disabled until they have been read
 * in this screen's life (a copy cached by her profile is read again first).
 */
export function TagSelectionScreen({ navigation, route }: Props) {
  // Opened without params, the screen counts as the onboarding step.
  const editing = route.params?.via === 'edit-profile';
  const me = useMe(ME_FIELDS);
  const { idV1 } = me;
  // The other reads need idV1, so a failed read of it would leave them without a user; it is
  // therefore tracked and retried like them.
  const meRead = meReadState(me, ['idV1']);
  const record = useUser({ userId: idV1 });
  const recordRead = useUserReadState({ userId: idV1 });
  const { tags } = useTags({ userId: idV1 });
  const groups = useTagGroups();
  const selector = useTagSelector();
  const generateWelcomeQuestion = useWelcomeQuestionGenerator(record);
  const done = useTagSelectionDone({
    editing,
    navigation,
    record,
    tags,
    selector,
    generateWelcomeQuestion,
  });

  // The functions and flags are taken out of their result objects so that the callback below
  // depends on them alone, not on objects that may be new at each draw.
  const { refetch: refetchGroups, isError: groupsFailed } = groups;
  const { retry: retryRecord, failed: recordFailed } = recordRead;
  const { retry: retryTags, failed: tagsFailed } = selector.tagsRead;
  const { retry: retryMe, failed: meFailed } = meRead;
  // Only the reads that failed run again: when just the groups failed, refetchGroups runs and the
  // other three entries are undefined, which Promise.all accepts. The promise settles with the
  // reads, so the failure screen can wait for it.
  const retry = useCallback(async () => {
    await Promise.all([
      meFailed ? retryMe() : undefined,
      groupsFailed ? refetchGroups() : undefined,
      recordFailed ? retryRecord() : undefined,
      tagsFailed ? retryTags() : undefined,
    ]);
  }, [
    meFailed,
    groupsFailed,
    recordFailed,
    tagsFailed,
    retryMe,
    refetchGroups,
    retryRecord,
    retryTags,
  ]);

  // This has to come before the loading check. A failed read can leave the record or tags missing,
  // and the overlay would then stay up with no way to retry.
  if (meFailed || groupsFailed || recordFailed || tagsFailed) {
    return <SomethingWentWrongScreen onRetry={retry} retryOnFirstReport={false} />;
  }
  // Tags are compared with undefined because an empty list is a valid answer: a member without
  // tags must still get the picker.
  if (groups.isLoading || !record || tags.data === undefined) return <LoadingOverlay />;

  // Done needs both conditions: with three tags selected it still stays disabled until
  // tagsRead.read is true. A rejection from done() goes to handleError, so no press leaves an
  // unhandled promise.
  return (
    <BackgroundGradient colors={gradient.colors} locations={gradient.locations}>
      <ScrollView>
        <Illustration pointerEvents="none">
          <Icon name="tagsScreenBackgroundIllustration" />
        </Illustration>
        <Content edges={['bottom']}>
          <Tags
            heading="Your tags"
            tagColour={theme.colours.black}
            tagGroups={groups.data}
            tagSelectorMap={selector.selectorMap}
            toggleTag={selector.toggleTag}
          />
          <DoneRow>
            <OnboardingDoneButton
              disabled={selector.selectedCount < MIN_TAGS || !selector.tagsRead.read}
              isLoading={selector.isLoading}
              onPress={() => done().catch(handleError)}
            />
          </DoneRow>
        </Content>
      </ScrollView>
    </BackgroundGradient>
  );
}
