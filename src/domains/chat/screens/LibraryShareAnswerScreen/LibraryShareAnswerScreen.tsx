import { useHeaderHeight } from '@react-navigation/elements';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';
import type { IMessage, SendProps } from 'react-native-gifted-chat';
import { styled } from 'styled-components/native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { AvoidKeyboard } from '@/components/layout/AvoidKeyboard';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { Screen } from '@/components/layout';
import { BottomModal } from '@/components/modals';
import { Body, H2, H6 } from '@/components/typography';
import { type MeField, useMe } from '@/domains/users';
import { authAdapter } from '@/services/platform/auth';

import { ChatView, type ChatViewMessage } from '../../components/ChatView';
import type { Question } from '../../lib';
import { useShareAnswer } from './useShareAnswer';

export type LibraryShareAnswerScreenProps = StackScreenProps<
  AppStackParamList,
  AppScreen.LibraryShareAnswer
>;

const ME_FIELDS: readonly MeField[] = ['idV1'];

const Root = styled(Screen).withConfig({ displayName: 'LibraryShareAnswer__Root' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Intro = styled.View.withConfig({ displayName: 'LibraryShareAnswer__Intro' })`
  margin: 0 32px 32px 32px;
`;

const IntroBody = styled(Body).withConfig({ displayName: 'LibraryShareAnswer__IntroBody' })`
  margin-top: 15px;
`;

const SubmitControl = styled(TouchableOpacity).withConfig({
  displayName: 'LibraryShareAnswer__SubmitControl',
})`
  align-self: center;
  padding: 8px 0 0 8px;
`;

const SubmitLabel = styled(H6)
  .withConfig({ displayName: 'LibraryShareAnswer__SubmitLabel' })
  .attrs((p) => ({ colour: p.theme.colours.chestnutRose }))``;

const SheetBody = styled(Body).withConfig({ displayName: 'LibraryShareAnswer__SheetBody' })`
  margin: 14px 0 72px 0;
`;

/** The question as its asker's message. */
function questionMessage(chat: Question): ChatViewMessage {
  return {
    _id: String(chat.id),
    text: chat.questionText,
    createdAt: new Date(chat.lastUpdated),
    user: { _id: chat.authorId ?? '', avatar: '' },
  };
}

/**
 * The chat view's send control on this screen: always shown (offline too) and never greyed; it
 * hands the typed text to the view's send without clearing the input, so a failed submission
 * keeps her advice.
 */
function renderSubmit({ text, onSend }: SendProps<IMessage>) {
  return (
    <SubmitControl
      onPress={() => onSend?.({ text: text ?? '' }, false)}
      accessibilityRole="button"
      accessibilityLabel="Submit"
    >
      <SubmitLabel>Submit</SubmitLabel>
    </SubmitControl>
  );
}

/** Her advice on a question that takes no more answerers, submitted to the content library. */
export function LibraryShareAnswerScreen({ navigation, route }: LibraryShareAnswerScreenProps) {
  const chat = route.params.chat as Question;
  // The app's header is drawn over the screen.
  const headerHeight = useHeaderHeight();
  const { user, idV1 } = useMe(ME_FIELDS);
  const { isBusy, isSubmitted, submit, hideSheet } = useShareAnswer(chat, user, idV1);
  const messages = useMemo(() => [questionMessage(chat)], [chat]);
  const viewUser = useMemo(() => ({ _id: authAdapter.currentUser()?.uid ?? '' }), []);

  const onSend = useCallback(
    (sent: IMessage[]) => {
      void submit(sent[0]?.text ?? '');
    },
    [submit],
  );

  // Back to the home stack below, as she left it: a plain navigate would push a second one.
  const gotIt = () => {
    hideSheet();
    NavigationModule.returnTo(AppScreen.Home, undefined, navigation);
  };

  return (
    <Root style={{ paddingTop: headerHeight }}>
      {isBusy ? <LoadingOverlay /> : null}
      <Intro>
        <H2>Submit your advice</H2>
        <IntroBody>
          We’ll anonymise and check this question and answer before posting them.
        </IntroBody>
      </Intro>
      <ChatView
        messages={messages}
        user={viewUser}
        showInput
        placeholder="Type your advice"
        isAlignedTop
        renderSend={renderSubmit}
        onSend={onSend}
      />
      <BottomModal isVisible={isSubmitted} hideCloseButton>
        <H2>Your advice has been submitted!</H2>
        <SheetBody>
          If approved, you’ll be able to find your answer by searching for the question.
        </SheetBody>
        <Button variant="primary" size="full" label="Got it" onPress={gotIt} />
      </BottomModal>
      <AvoidKeyboard />
    </Root>
  );
}

/** The same screen under the name the app stack registers it by. */
export const LibraryShareAnswer = LibraryShareAnswerScreen;
