/** @jest-environment node */
import { ChatClient } from '@/domains/chat/ChatClient';
import { resetUsersForTests, zelvoUserManagementInitialize } from '@/domains/users';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { FAST_CHAT_TIMINGS, setupChatStandIn } from '@jest-kit/servers/chatServer';

import Toast from 'react-native-toast-message';

import { ChatFailureMessages } from '@/domains/chat/tellFailure';

import { askAIRequest } from './askAIRequest';

/** The texts of the toasts shown so far. */
const toastTexts = (toast: jest.SpyInstance) =>
  toast.mock.calls.map(([shown]) => (shown as { text1?: string }).text1);

const chat = setupChatStandIn();

/**
 * The member is described by asynchronous getters. Her uid and id match the chat member added and
 * the user signed in before each test, so all three describe the same person.
 */
const me = {
  auth: { getIdV1: async () => 1, getIdV2: async () => 'uid-me' },
  profile: { getPhotoURL: async () => '', getFullName: async () => 'Ann' },
};

const logLines = () => fakeNewRelic.logs.map((log) => log.message);

beforeEach(() => {
  const { chatHost, rateReviewHost } = chat().hosts;
  // The user library's look-up of the bot goes to the chat stand-in's server too.
  setBuildConfigForTests({
    CHAT_HOST: chatHost,
    RATE_REVIEW_API_HOST: rateReviewHost,
    API_HOST: chat().chat.url,
    PLATFORM_HOST: chat().chat.url,
  });
  // The short timings keep waits inside the chat client from slowing the tests.
  ChatClient.setUpForTests({ socketFactory: chat().socketFactory, options: FAST_CHAT_TIMINGS });
  chat().addMember({ uid: 'uid-me', id: 1 });
  fakeAuth.signInAs({ uid: 'uid-me' });
  resetUsersForTests();
  zelvoUserManagementInitialize();
});

// Restoring the mocks also removes the spies on the toast, the console and the chat client, so
// call counts start at zero in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  ChatClient.resetForTests();
  resetUsersForTests();
  resetBuildConfigForTests();
});

test('a found bot opens a chat with it', async () => {
  chat().addMember({ uid: 'uid-bot', id: 9 });
  chat().chat.on('POST', '/users/v2/query', {
    body: { results: [{ id: 9, firebaseId: 'uid-bot', fullName: 'Zelvo' }] },
  });
  const navigate = jest.fn();
  const toast = jest.spyOn(Toast, 'show');
  await askAIRequest('uid-bot', { navigate }, me);
  // Comparing the whole list of calls also proves that navigation happened exactly once. Only the
  // presence of the conversation's id is checked, not its value.
  expect(navigate.mock.calls).toEqual([
    ['App/Chat', { chat: expect.objectContaining({ id: expect.anything() }) }],
  ]);
  expect(toast).not.toHaveBeenCalled();
});

test('a bot that is not found is logged, nothing opens, and she is told', async () => {
  // An empty result is a successful answer, so this reaches the branch for a missing bot and not
  // the catch.
  chat().chat.on('POST', '/users/v2/query', { body: { results: [] } });
  const navigate = jest.fn();
  const toast = jest.spyOn(Toast, 'show');
  await askAIRequest('uid-bot', { navigate }, me);
  expect(navigate).not.toHaveBeenCalled();
  expect(toastTexts(toast)).toEqual([ChatFailureMessages.openChat]);
  expect(logLines()).toContain('[Error] Could not find bot user to start chat from home card');
});

test('without a chat client nothing opens, nothing is thrown, and she is told', async () => {
  chat().chat.on('POST', '/users/v2/query', {
    body: { results: [{ id: 9, firebaseId: 'uid-bot', fullName: 'Zelvo' }] },
  });
  // The bot is found here, so the code gets past the first check and meets the missing
  // conversation. The replacement lasts for one call only.
  jest.spyOn(ChatClient, 'initializeConversation').mockResolvedValueOnce(undefined);
  const navigate = jest.fn();
  const toast = jest.spyOn(Toast, 'show');
  await expect(askAIRequest('uid-bot', { navigate }, me)).resolves.toBeUndefined();
  expect(navigate).not.toHaveBeenCalled();
  expect(logLines()).toContain('[Error] No conversation to start a chat from home card');
  expect(toastTexts(toast)).toEqual([ChatFailureMessages.openChat]);
});

test('a failing lookup goes to monitoring, and she is told that the chat could not open', async () => {
  // The failed request makes the look-up throw, which leads to the catch: the error is captured,
  // the toast is shown and the promise still resolves.
  chat().chat.on('POST', '/users/v2/query', { status: 500, body: {} });
  const navigate = jest.fn();
  const toast = jest.spyOn(Toast, 'show');
  // The captured error ends up in console.error in this environment; the spy counts it and keeps
  // it out of the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(askAIRequest('uid-bot', { navigate }, me)).resolves.toBeUndefined();
  expect(navigate).not.toHaveBeenCalled();
  expect(errors).toHaveBeenCalledTimes(1);
  expect(toastTexts(toast)).toEqual([ChatFailureMessages.openChat]);
});
