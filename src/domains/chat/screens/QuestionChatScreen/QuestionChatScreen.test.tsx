/*
 * Checks the question screen from the outside: what its footer offers, how a decline moves through
 * its steps, and which route it ends on. Each test builds a question with `question`, mounts it
 * with `renderQuestion` in a real screen stack, then presses the visible labels. The destinations
 * are probes that print their route name and params, so navigation is asserted as text.
 */
import { RouteProbe } from '@jest-kit/navigationHarness';
import { renderScreenStack } from '@jest-kit/screenStack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';

import { Question, type QuestionInit } from '../../lib';
import { QuestionChatScreen } from './QuestionChatScreen';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };

/**
 * The defaults describe an open question from someone else: `uid-ann` differs from the `uid-me`
 * that `renderQuestion` uses, and `canAccept` is true. A test overrides only the field it is
 * about.
 */
function question(over: Partial<QuestionInit> = {}) {
  return new Question({
    id: 7,
    title: 'A question',
    imageUrl: '',
    teaser: 'How do I?',
    lastUpdated: '2026-12-01T10:00:00Z',
    isUnread: true,
    questionText: 'How do I get her to sleep?',
    additional: '',
    authorId: 2,
    authorFirebaseId: 'uid-ann',
    categoryTopic: null,
    categoryPerson: null,
    canAccept: true,
    ...over,
  });
}

async function renderQuestion(chat: Question, userId = 'uid-me') {
  // The mock does nothing but record the reason, so whatever the screen shows after a decline
  // comes from the screen itself and not from a changed question.
  const rejectQuestion = jest.fn();
  function Screen({ navigation }: StackScreenProps<AppStackParamList, AppScreen.Chat>) {
    return (
      <QuestionChatScreen
        navigation={navigation}
        chat={chat}
        userId={userId}
        acceptQuestion={jest.fn()}
        rejectQuestion={rejectQuestion}
        postponeQuestion={jest.fn()}
        isLibraryModalVisible={false}
        onShareAnswerToLibrary={jest.fn()}
        onDeclinedToShareAnswer={jest.fn()}
        hideShareAnswerModal={jest.fn()}
      />
    );
  }
  renderScreenStack({
    screens: {
      [AppScreen.Chat]: Screen,
      [AppScreen.ThanksForFeedback]: RouteProbe,
      [AppScreen.QuestionForward]: RouteProbe,
    },
  });
  // The chat view draws its messages only once it has a size, which no native layout supplies
  // here. The empty `act` after it lets pending updates settle before the tests query
  // synchronously.
  fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', layout);
  await act(async () => undefined);
  return { rejectQuestion };
}

test('her own question shows only the waiting text', async () => {
  // Giving the author the viewer's own uid is what turns the question into hers.
  await renderQuestion(question({ authorFirebaseId: 'uid-me' }));
  expect(screen.getByText(/still looking for the right mum/)).toBeOnTheScreen();
  expect(screen.queryByText('Write a response')).toBeNull();
  expect(screen.queryByText('I can’t help')).toBeNull();
});

// Additional text goes on a second line after the question. When it is empty the message must end
// with the question, with no trailing line break.
test.each([
  ['', 'How do I get her to sleep?'],
  ['She is 4 months', 'How do I get her to sleep?\nShe is 4 months'],
])('additional %j: the message reads %j', async (additional, text) => {
  await renderQuestion(question({ additional }));
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('a question that takes no more answerers: a reason leads straight to the thanks screen', async () => {
  // With `canAccept` false the forward offer is skipped, so the reason alone must lead to the
  // thanks screen.
  const { rejectQuestion } = await renderQuestion(question({ canAccept: false }));
  fireEvent.press(screen.getByText('I can’t help'));
  fireEvent.press(screen.getByText('It’s too medical'));
  expect(rejectQuestion).toHaveBeenCalledWith('too-medical');
  expect(await screen.findByText('App/ThanksForFeedback {}')).toBeOnTheScreen();
});

test('decline and "I’m too busy": both replays greyed with the choices, then the forward offer', async () => {
  const { rejectQuestion } = await renderQuestion(question());
  fireEvent.press(screen.getByText('I can’t help'));
  fireEvent.press(screen.getByText('I’m too busy'));
  expect(rejectQuestion).toHaveBeenCalledWith('too-busy');

  // The chosen options are found in the order she pressed them: the decline first, then the
  // reason. `getByText(/.+/)` also requires exactly one text in each pill, as it throws on none or
  // several.
  const selected = screen.getAllByTestId('selected-option');
  expect(selected.map((pill) => within(pill).getByText(/.+/).props.children)).toEqual([
    'I can’t help',
    'I’m too busy',
  ]);
  // Half opacity, with the same space below as the buttons.
  expect(selected[0]).toHaveStyle({ opacity: 0.5, marginBottom: 8 });
  // The replays' other choices are greyed buttons that cannot be pressed.
  expect(screen.getByRole('button', { name: 'Write a response' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'It’s too medical' })).toBeDisabled();
  expect(screen.getByText('Know another mama who could support?')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Forward the question'));
  // The 7 is the id set in `question`: the forward route receives the chat's id and not the whole
  // question.
  expect(await screen.findByText('App/QuestionForward {"chatId":7}')).toBeOnTheScreen();
});

test('"Not now" on the forward offer opens the thanks screen', async () => {
  // The default question still takes answerers, so the reason leads to the forward offer and "Not
  // now" is there to press.
  await renderQuestion(question());
  fireEvent.press(screen.getByText('I can’t help'));
  fireEvent.press(screen.getByText('I don’t have an answer'));
  fireEvent.press(screen.getByRole('link', { name: 'Not now' }));
  expect(await screen.findByText('App/ThanksForFeedback {}')).toBeOnTheScreen();
});
