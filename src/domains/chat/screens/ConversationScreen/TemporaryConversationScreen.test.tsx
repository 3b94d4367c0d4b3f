/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import {
  chatClient,
  inputBarShown,
  layOutChat,
  loadedConversation,
  renderChatScreen,
  sendText,
  setupConversationHarness,
} from '@jest-kit/conversationHarness';
import { eventually, tick } from '@jest-kit/eventually';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeImagePicker } from '@jest-kit/fakes/imagePicker';

import {
  ConversationParticipant,
  isConversation,
  isTemporaryConversation,
} from '@/domains/chat/lib';
import { chatPaths } from '@/domains/chat/lib/protocol';
import { ChatFailureMessages } from '@/domains/chat/tellFailure';

const harness = setupConversationHarness();
const standIn = () => harness.standIn();

/**
 * Counts attempts, not successes: a refused POST is listed too, so one failure followed by one
 * success gives 2.
 */
const creations = () => standIn().chat.requestsTo('POST', chatPaths.conversations);

/** The texts stored in the conversation the stand-in holds with Ann, oldest first. */
function textsWithAnn(): string[] {
  const made = chatClient().chatList.find(
    (chat) =>
      isConversation(chat) &&
      chat.participants.some((participant) => participant.firebaseId === harness.other().uid),
  );
  return made
    ? standIn()
        .messagesOf(Number(made.id))
        .map((message) => message.text)
    : [];
}

/** A temporary conversation with Ann (no conversation exists yet), on the chat screen. */
async function openTemporary() {
  await chatClient().reconnect();
  const chat = await chatClient().getConversationOrCreateTemporary([
    new ConversationParticipant({ id: 2, firebaseId: harness.other().uid, fullName: 'Ann' }),
    new ConversationParticipant({ id: 1, firebaseId: harness.me().uid, fullName: 'Me' }),
  ]);
  // Fails at once if a real conversation came back, since the tests would then never exercise
  // creation.
  if (!isTemporaryConversation(chat)) throw new Error('expected a temporary conversation');
  renderChatScreen(chat);
  await layOutChat();
  expect(inputBarShown()).toBe(true);
}

describe('the temporary conversation screen', () => {
  it('creates the conversation with the first message, sends it there and switches to it', async () => {
    await openTemporary();
    sendText('Hi Ann');

    await eventually(() => expect(textsWithAnn()).toEqual(['Hi Ann']));
    expect(creations()).toHaveLength(1);
    await layOutChat();
    expect(await screen.findByText('Hi Ann')).toBeOnTheScreen();
  });

  // There is no await between the two sends, so the second is made before the first one's creation
  // has been answered. A count of 1 shows that it waits for that creation instead of posting its
  // own.
  it('a double send creates one conversation and both messages reach it in order', async () => {
    await openTemporary();
    sendText('First');
    sendText('Second');

    await eventually(() => expect(textsWithAnn()).toEqual(['First', 'Second']));
    expect(creations()).toHaveLength(1);
  });

  // A query, not a get, so that no match gives an empty array and the tests can also assert a
  // length of 0.
  const notSent = () => screen.queryAllByRole('button', { name: 'Not sent. Send again' });

  /** She sends `text` while the conversation's creation fails once; it is drawn as not sent. */
  async function sendWhileCreationFailsOnce(text: string) {
    standIn().chat.fail('503', { method: 'POST', path: chatPaths.conversations, times: 1 });
    await openTemporary();
    sendText(text);
    // Waiting for the row here lets callers press `notSent()[0]` straight away.
    await eventually(() => expect(notSent()).toHaveLength(1));
  }

  it('sends nothing while the creation fails, tells her, and keeps her message as not sent', async () => {
    standIn().chat.on('POST', chatPaths.conversations, { status: 500, body: {} });
    await openTemporary();
    sendText('Hi Ann');

    // Comparing the whole array also proves that exactly one error was reported.
    await eventually(() =>
      expect(fakeCrashlytics.errors.map((error) => error.message)).toEqual([
        expect.stringMatching(/activate/),
      ]),
    );
    expect(creations()).toHaveLength(1);
    // No message may be attempted without a conversation to hold it, so the failed creation has to
    // stop the send entirely.
    expect(standIn().sendAttempts.size).toBe(0);
    expect(inputBarShown()).toBe(true);
    expect(await screen.findByText(ChatFailureMessages.firstMessage)).toBeOnTheScreen();
    // What she typed stays, drawn as hers and not sent.
    expect(screen.getByText('Hi Ann')).toBeOnTheScreen();
    expect(notSent()).toHaveLength(1);
  });

  it('"Send again" creates the conversation once the service takes it, and sends her message there', async () => {
    await sendWhileCreationFailsOnce('Hi Ann');

    fireEvent.press(notSent()[0]);
    await eventually(() => expect(textsWithAnn()).toEqual(['Hi Ann']));
    // One refused attempt plus the one made by "Send again".
    expect(creations()).toHaveLength(2);
    await layOutChat();
    expect(await screen.findByText('Hi Ann')).toBeOnTheScreen();
    expect(notSent()).toHaveLength(0);
  });

  // The new message triggers the second creation, yet the older unsent one must go out first. Both
  // share that single POST, so the total is 2 and not 3.
  it('her next message, once the conversation can be created, takes the one not sent along, in order', async () => {
    await sendWhileCreationFailsOnce('Hi Ann');

    sendText('Are you there?');
    await eventually(() => expect(textsWithAnn()).toEqual(['Hi Ann', 'Are you there?']));
    expect(creations()).toHaveLength(2);
  });
});

describe('photos in a conversation', () => {
  /** The member answers the photo sheet with this button. */
  function answerSheet(index: number) {
    // Calls back synchronously with the chosen index, so pressing the attach button leads straight
    // on to the picker. The spy is returned so that a test can read the options the sheet was
    // given.
    return jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(index));
  }

  async function openConversation() {
    // Seeded on the service beforehand, so these sends need no creation step.
    const seeded = standIn().seedConversation({ members: [harness.other().uid, harness.me().uid] });
    renderChatScreen(await loadedConversation(seeded.id));
    await layOutChat();
    return seeded.id;
  }

  // Removes the ActionSheetIOS spy, whose fixed answer would otherwise carry over into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 'library'],
    [1, 'camera'],
  ])('button %i sends the picture from the %s as a data URI', async (index, source) => {
    const sheet = answerSheet(index);
    fakeImagePicker.willPick({ path: 'file:///photo.jpg', data: 'QUJD', mime: 'image/jpeg' });
    const chatId = await openConversation();

    fireEvent.press(screen.getByRole('button', { name: 'Attach a photo' }));

    // The service holds the content type and the base64 data as separate fields, so the data URI
    // from the picker must have been split on the way.
    await eventually(() =>
      expect(
        standIn()
          .messagesOf(chatId)
          .map((m) => [m.contentType, m.data]),
      ).toEqual([['image/jpeg', 'QUJD']]),
    );
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Share photo',
      options: ['Choose from library', 'Take photo', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    // `cropping: false` follows from the sheet calling `open(false)` for both sources.
    expect(fakeImagePicker.openings).toEqual([
      { source, options: expect.objectContaining({ cropping: false }) },
    ]);
  });

  it('a picture whose conversation cannot be created yet stays as not sent; "Send again" sends it', async () => {
    answerSheet(0);
    fakeImagePicker.willPick({ path: 'file:///photo.jpg', data: 'QUJD', mime: 'image/jpeg' });
    standIn().chat.fail('503', { method: 'POST', path: chatPaths.conversations, times: 1 });
    await openTemporary();

    fireEvent.press(screen.getByRole('button', { name: 'Attach a photo' }));
    const notSent = await screen.findByRole('button', { name: 'Not sent. Send again' });
    expect(standIn().sendAttempts.size).toBe(0);

    fireEvent.press(notSent);
    await eventually(() => {
      // `made` stays undefined while the chat is still temporary, so the comparison fails and is
      // polled again until the conversation exists.
      const made = chatClient().chatList.find(isConversation);
      expect(
        made &&
          standIn()
            .messagesOf(Number(made.id))
            .map((m) => m.data),
      ).toEqual(['QUJD']);
    });
  });

  it.each([
    ['a cancelled pick', 0, () => fakeImagePicker.willCancel()],
    ['a failed pick', 1, () => fakeImagePicker.willFail('E_NO_CAMERA_PERMISSION')],
    ['"Cancel"', 2, () => undefined],
  ])('%s sends nothing', async (_case, index, arrange) => {
    answerSheet(index);
    arrange();
    const chatId = await openConversation();

    fireEvent.press(screen.getByRole('button', { name: 'Attach a photo' }));

    // First proves that the flow got as far as the picker, so the empty result below means
    // something. Index 2 opens no picker, so its 0 holds immediately and only the pause that
    // follows gives a wrong send time to appear.
    await eventually(() => expect(fakeImagePicker.openings.length).toBe(index === 2 ? 0 : 1));
    // Give a send that should not happen the time to reach the service.
    await tick(30);
    expect(standIn().messagesOf(chatId)).toEqual([]);
    // Checked besides the stored messages, because an attempt that failed would leave none stored.
    expect(standIn().sendAttempts.size).toBe(0);
  });
});
