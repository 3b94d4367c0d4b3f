/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { eventually } from '@jest-kit/eventually';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import {
  inputBarShown,
  layOutChat,
  loadedConversation,
  openFromProfileNext,
  renderChatScreen,
  sendText,
  setupConversationHarness,
} from '@jest-kit/conversationHarness';
import { renderScreenStack } from '@jest-kit/screenStack';
import { FAULTS } from '@jest-kit/servers/httpServer';

import { RouteProbe } from '@jest-kit/navigationHarness';
import { AppScreen } from '@/app/navigation/routes';
import { Conversation, ConversationParticipant } from '@/domains/chat/lib';
import { reviewPaths } from '@/domains/chat/lib/protocol';
import { ChatFailureMessages } from '@/domains/chat/tellFailure';

import {
  ConversationScreen,
  type ConversationScreenProps,
  MESSAGES_FAILED_MESSAGE,
} from './ConversationScreen';

/**
 * `standIn` asks the harness on each use, so a test works with the service the harness holds at
 * that moment and not with one captured when the module loaded.
 */
const harness = setupConversationHarness();
const standIn = () => harness.standIn();

/** A conversation with Ann and two messages, its review invitation open unless told otherwise. */
async function openConversation({ review = true } = {}) {
  // The order matters: messages and invitation are in place before the chat is loaded and
  // rendered, so the screen finds them when it opens. The chat is then laid out, and the newest
  // message is awaited so that a test starts with the messages drawn.
  const seeded = standIn().seedConversation({ members: [harness.other().uid, harness.me().uid] });
  standIn().seedMessages(seeded.id, [
    { from: harness.other().uid, text: 'Hello there' },
    { from: harness.me().uid, text: 'Newest before rating' },
  ]);
  // Undefined when no review is wanted; the caller compares the id with what the screen sends back
  // to the service.
  const invitationId = review ? standIn().openInvitation(seeded.id) : undefined;
  const chat = await loadedConversation(seeded.id);
  renderChatScreen(chat);
  await layOutChat();
  await screen.findByText('Newest before rating');
  return { chat, invitationId };
}

/**
 * The accessible name has the plural for each count, so `star(4)` looks for "4 stars".
 */
const star = (n: number) => screen.getByRole('button', { name: `${n} stars` });
/**
 * A request is counted once it has arrived, even while its answer is still held back.
 */
const reviewRequests = () => standIn().reviews.requestsTo('POST', reviewPaths.reviews);

/** The smallest element around `inner` that also holds the text `text`. */
function around(inner: ReactTestInstance, text: string): ReactTestInstance {
  // Climbs from `inner` itself towards the root and stops at the first element whose subtree holds
  // the text. At the root the parent is null, which ends the loop and becomes the error below.
  let node: ReactTestInstance | null = inner;
  while (node && within(node).queryByText(text) === null) node = node.parent;
  if (!node) throw new Error(`"${text}" is not around`);
  return node;
}

describe('the conversation screen', () => {
  // The rating panel takes the place of the input bar, so both are checked together.
  it('opens an open review on the rating panel without the input bar; without one, the input bar', async () => {
    await openConversation();
    expect(screen.getByText('How did your conversation go?')).toBeOnTheScreen();
    expect(inputBarShown()).toBe(false);
  });

  it('opens a conversation without a review with the input bar', async () => {
    await openConversation({ review: false });
    expect(screen.queryByText('How did your conversation go?')).toBeNull();
    expect(inputBarShown()).toBe(true);
  });

  // Follows a four-star rating to its end. The rating is kept while she writes, and the review
  // goes out with the comment on "DONE". The replay of the dialogue then belongs to the message
  // that was newest when she rated, even though another has arrived since.
  it('four stars: the comment panel at once, nothing sent until "DONE", then the review with the replay on the message that was newest', async () => {
    const { chat, invitationId } = await openConversation();
    fireEvent.press(star(4));

    expect(await screen.findByText('Can you tell us more?')).toBeOnTheScreen();
    // Four stars ask for a comment first, so a request at this point would have gone out without
    // it.
    expect(reviewRequests()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Type feedback here (optional)'), 'So kind');
    // A newer message arrives before she is done.
    standIn().pushMessage(Number(chat.id), harness.other().uid, 'Arrived after rating');
    expect(await screen.findByText('Arrived after rating')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));

    // The record of posted reviews is read here, as the body must carry the rating, the typed
    // comment and the id of the invitation that was opened for this chat.
    await waitFor(() => expect(standIn().reviewsPosted).toHaveLength(1));
    expect(standIn().reviewsPosted[0]).toMatchObject({
      rating: 4,
      comment: 'So kind',
      type: '5-POINT',
      invitationId,
    });
    // The input bar comes back when the dialogue is over, which is also when the replay can be
    // looked for.
    await eventually(() => expect(inputBarShown()).toBe(true));
    const thanks = screen.getByText('Thanks for your feedback');
    // The smallest element that holds both the thanks and "Newest before rating" should be that
    // message's cell. Had the replay been attached to another message, the climb would have gone
    // on to an element holding several messages, and the two checks below would fail.
    const cell = around(thanks, 'Newest before rating');
    expect(within(cell).queryByText('Arrived after rating')).toBeNull();
    expect(within(cell).queryByText('Hello there')).toBeNull();
    // The comment is replayed as the value of an input, not as plain text, hence the query by
    // display value.
    expect(within(cell).getByDisplayValue('So kind')).toBeOnTheScreen();
    expect(within(cell).getByText('Not now')).toBeOnTheScreen();
  });

  // With five stars there is no comment step: the review is posted at once with an empty comment,
  // and the invitation to friends waits for the answer.
  it('five stars: the review is sent before the invitation shows, and presses meanwhile start nothing', async () => {
    const { invitationId } = await openConversation();
    // The promise's executor runs synchronously, so `answer` is already the real resolve function
    // when the handler is set. The empty function gives the variable a value before that.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the service's answer until the test calls `answer()`, which opens a window in which
    // the review is under way.
    standIn().reviews.on('POST', reviewPaths.reviews, async () => {
      await held;
      return { status: 201, body: {} };
    });

    fireEvent.press(star(5));
    await waitFor(() => expect(reviewRequests()).toHaveLength(1));
    // Pressed while the first review is still unanswered. The same star must not send a second
    // review, and three stars must not open the comment panel.
    fireEvent.press(star(5));
    fireEvent.press(star(3));
    expect(screen.queryByText('Invite friends')).toBeNull();
    expect(screen.queryByText('Can you tell us more?')).toBeNull();

    answer();
    expect(await screen.findByRole('button', { name: 'Invite friends' })).toBeOnTheScreen();
    // Still one request after the answer: the presses were dropped, not queued until the review
    // was done.
    expect(reviewRequests()).toHaveLength(1);
    expect(reviewRequests()[0].body).toMatchObject({
      rating: 5,
      comment: '',
      type: '5-POINT',
      invitationId,
    });
    // The greyed rating stands without "Not now": the only one is the invitation's.
    expect(screen.getAllByText('Not now')).toHaveLength(1);
    // The invitation is a further step of the dialogue, so the input bar stays away until it too
    // has been answered.
    expect(inputBarShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    await eventually(() => expect(inputBarShown()).toBe(true));
  });

  // Declining cancels the invitation at the service and posts no review. The concrete request path
  // is compared, because that is where the invitation's id stands.
  it('"Not now" on the rating panel declines with the invitation id and replays nothing', async () => {
    const { invitationId } = await openConversation();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));

    await eventually(() => expect(inputBarShown()).toBe(true));
    expect(
      standIn()
        .reviews.requestsTo('POST', reviewPaths.cancelInvitation)
        .map((r) => r.path),
    ).toEqual([`/v1/invitations/${invitationId}/cancel`]);
    expect(reviewRequests()).toEqual([]);
    // Neither the panel nor a greyed copy of it remains among the messages.
    expect(screen.queryByText('How did your conversation go?')).toBeNull();
  });

  // The dialogue does not hang on the service: after a 503 the friends invitation shows just as it
  // does after a success.
  it('a failing review is reported, she is told, and the dialogue moves on', async () => {
    await openConversation();
    standIn().reviews.on('POST', reviewPaths.reviews, { status: 503, body: {} });
    fireEvent.press(star(5));

    expect(await screen.findByRole('button', { name: 'Invite friends' })).toBeOnTheScreen();
    // Comparing the whole list also proves that the failure was reported once, not twice.
    expect(fakeCrashlytics.errors.map((error) => error.message)).toEqual([
      expect.stringContaining('review of chat'),
    ]);
    expect(await screen.findByText(ChatFailureMessages.review)).toBeOnTheScreen();
  });

  // `retryable: false` marks the refusal as final, so the message waits for her press. One send is
  // refused, so the next one goes through.
  it('a message the service refuses for good is drawn as not sent; "Send again" sends it', async () => {
    const { chat } = await openConversation({ review: false });
    standIn().refuseNextSends(1, { retryable: false });
    sendText('Are you still there?');
    const again = await screen.findByRole('button', { name: 'Not sent. Send again' });
    // The text is on her screen but not among the service's messages, which is the difference the
    // "Not sent" control stands for.
    expect(
      standIn()
        .messagesOf(Number(chat.id))
        .map((m) => m.text),
    ).not.toContain('Are you still there?');
    fireEvent.press(again);
    await eventually(() =>
      expect(
        standIn()
          .messagesOf(Number(chat.id))
          .map((m) => m.text),
      ).toContain('Are you still there?'),
    );
    // After the second send the control goes away while the text stays, now as an ordinary
    // message.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Not sent. Send again' })).toBeNull(),
    );
    expect(screen.getByText('Are you still there?')).toBeOnTheScreen();
  });

  // The control is given as a function because its query can run only once the conversation is on
  // the screen. Both ways lead to the profile of user 2, the other participant's numeric id and
  // not the authentication uid.
  it.each([
    ['from "View Profile"', () => screen.findByRole('button', { name: 'View Profile' })],
    ['from the header', () => screen.findByRole('button', { name: "Open Ann's profile" })],
  ])("opens the other participant's profile %s", async (_case, control) => {
    await openConversation({ review: false });
    fireEvent.press(await control());
    expect(await screen.findByText('App/UserProfile {"userId":2}')).toBeOnTheScreen();
  });

  // Stacks two chat screens: Ann's chat, then a profile, then Bea's chat. Both upper screens are
  // then left, and a message is sent from the one that remains.
  it('a send after a chat screen pushed above it has popped reaches the conversation shown', async () => {
    // A chat opened above this one becomes current, and a chat screen shows the chat reported
    // last; once back, the send must still reach the conversation shown, not none.
    const second = standIn().seedConversation({
      members: ['uid-bea', harness.me().uid],
      title: 'Bea',
    });
    // Given to the harness before Ann's chat is rendered; the profile step offers it later under
    // "Open the other chat".
    openFromProfileNext(await loadedConversation(second.id));
    const { chat } = await openConversation({ review: false });

    fireEvent.press(await screen.findByRole('button', { name: 'View Profile' }));
    fireEvent.press(await screen.findByText('Open the other chat'));
    await layOutChat();
    // A request that names the second chat proves that it was really opened, so that going back
    // has something to undo.
    await eventually(() =>
      expect(standIn().requests.some((r) => r.path.includes(`/${second.id}/`))).toBe(true),
    );
    // Screens below the top one can stay mounted with their own "Back", so the last one found is
    // pressed, which belongs to the screen pushed last.
    const backs = await screen.findAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    fireEvent.press(await screen.findByText('Back from profile'));
    await eventually(() => expect(screen.queryByText('Back from profile')).toBeNull());
    await layOutChat();

    // The header tells which conversation is on the screen after the return. The message must land
    // in that one, whichever it is, so the expected id is read from the screen and not assumed.
    const shownId = screen.queryByRole('button', { name: "Open Ann's profile" })
      ? Number(chat.id)
      : second.id;
    sendText('Still here?');
    await eventually(() =>
      expect(
        standIn()
          .messagesOf(shownId)
          .map((m) => m.text),
      ).toContain('Still here?'),
    );
  });
});

// These tests render the conversation screen directly with props of their own, without the chat
// screen around it, so loading, guidance and the participant can be set one by one.
describe('the start of a conversation', () => {
  /**
   * A conversation with Ann that the chat service holds without messages, as a record of its
   * own; `id` null when she has no REST id.
   */
  function deviceConversation(annId: number | null) {
    // The service knows the same id, 501, as the record built below, so a request for this chat's
    // messages finds a chat there and answers with none.
    standIn().seedConversation({ id: 501, members: [harness.other().uid, harness.me().uid] });
    return new Conversation({
      id: 501,
      title: 'Ann',
      imageUrl: '',
      teaser: '',
      lastUpdated: new Date().toISOString(),
      isUnread: false,
      participants: [
        new ConversationParticipant({ id: annId, firebaseId: 'uid-ann' }),
        new ConversationParticipant({ id: 1, firebaseId: 'uid-me' }),
      ],
    });
  }

  // Renders the screen with an empty conversation as the default. `props` are spread last, so a
  // test overrides just what it is about, while `navigation` comes from the real stack.
  async function renderStart(props: Partial<ConversationScreenProps> = {}) {
    const chat = props.chat ?? deviceConversation(2);
    function Shown({ navigation }: Pick<ConversationScreenProps, 'navigation'>) {
      return (
        <ConversationScreen
          navigation={navigation}
          chat={chat}
          messages={[]}
          loadingMessages={false}
          onSend={jest.fn()}
          userId="uid-me"
          enableGuidanceMessage={false}
          {...props}
        />
      );
    }
    // The profile route is a probe, so an opened profile shows up as text, and its absence can be
    // checked too.
    renderScreenStack({
      screens: { [AppScreen.Chat]: Shown, [AppScreen.UserProfile]: RouteProbe },
    });
    await layOutChat();
  }

  // An empty message list is not yet proof of an empty chat while loading, so the beginning must
  // not show too early.
  it('is hidden while the first messages load, under the busy overlay', async () => {
    await renderStart({ loadingMessages: true });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('This is the beginning of your chat.')).toBeNull();
  });

  it('shows who the chat is with once loaded', async () => {
    await renderStart();
    expect(await screen.findByText('This is the beginning of your chat.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The box needs both an expert on the other side and the enabled remote value; with either one
  // missing it stays hidden.
  it.each([
    ['an expert with the value enabled', true, true, true],
    ['an expert with the value disabled', true, false, false],
    ['a member with the value enabled', false, true, false],
  ])('the guidance box for %s shows: %s', async (_case, expert, enabled, shown) => {
    // The value is a JSON string holding the switch and the text, and it is set before rendering
    // so that the first draw can already use it.
    fakeRemoteConfig.setActiveValues({
      guidance_starting_expert_chat: JSON.stringify({ enabled, text: 'Say hi to your expert' }),
    });
    await renderStart({ enableGuidanceMessage: expert });
    // Waits for the loaded start before looking for the box; without this, a hidden box could just
    // mean that nothing was drawn yet.
    await screen.findByText('This is the beginning of your chat.');
    expect(screen.queryByText('Say hi to your expert') !== null).toBe(shown);
  });

  // Failed messages also leave the list empty. The screen must tell the two apart: it may not
  // claim that the chat is just beginning when it could not read it.
  it.each(FAULTS)(
    'messages answered with %s: a failure with "Try again" in place of the beginning, which then shows',
    async (fault) => {
      standIn().chat.fail(fault, { method: 'GET', path: '/v1/chats/:chatId/messages' });
      await renderStart();
      expect(await screen.findByText(MESSAGES_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText('This is the beginning of your chat.')).toBeNull();
      // The failure replaces the beginning and not the input bar, so she can still write.
      expect(inputBarShown()).toBe(true);
      // With the fault lifted, the retry reads an empty list successfully, and the beginning takes
      // the failure's place.
      standIn().chat.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('This is the beginning of your chat.')).toBeOnTheScreen();
      expect(screen.queryByText(MESSAGES_FAILED_MESSAGE)).toBeNull();
    },
  );

  // The profile route is opened by numeric id. This participant has the uid "uid-ann" but a null
  // id, so the press must not navigate.
  it('"View Profile" does nothing when the other participant has no numeric id', async () => {
    await renderStart({ chat: deviceConversation(null) });
    fireEvent.press(await screen.findByRole('button', { name: 'View Profile' }));
    await eventually(() =>
      expect(screen.getByText('This is the beginning of your chat.')).toBeTruthy(),
    );
    expect(screen.queryByText(/App\/UserProfile/)).toBeNull();
  });
});
