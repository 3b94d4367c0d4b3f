/** @jest-environment node */
import { ChatClient } from '@/domains/chat/ChatClient';
import { resetUsersForTests, zelvoUserManagementInitialize } from '@/domains/users';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { FAST_CHAT_TIMINGS, setupChatStandIn } from '@jest-kit/servers/chatServer';

import { askAIRequest } from './askAIRequest';

const chat = setupChatStandIn();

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
  ChatClient.setUpForTests({ socketFactory: chat().socketFactory, options: FAST_CHAT_TIMINGS });
  chat().addMember({ uid: 'uid-me', id: 1 });
  fakeAuth.signInAs({ uid: 'uid-me' });
  resetUsersForTests();
  zelvoUserManagementInitialize();
});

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
  await askAIRequest('uid-bot', { navigate }, me);
  expect(navigate.mock.calls).toEqual([
    ['App/Chat', { chat: expect.objectContaining({ id: expect.anything() }) }],
  ]);
});

test('a bot that is not found is logged and nothing opens', async () => {
  chat().chat.on('POST', '/users/v2/query', { body: { results: [] } });
  const navigate = jest.fn();
  await askAIRequest('uid-bot', { navigate }, me);
  expect(navigate).not.toHaveBeenCalled();
  expect(logLines()).toContain('[Error] Could not find bot user to start chat from home card');
});

test('without a chat client nothing opens, and nothing is thrown', async () => {
  chat().chat.on('POST', '/users/v2/query', {
    body: { results: [{ id: 9, firebaseId: 'uid-bot', fullName: 'Zelvo' }] },
  });
  jest.spyOn(ChatClient, 'initializeConversation').mockResolvedValueOnce(undefined);
  const navigate = jest.fn();
  await expect(askAIRequest('uid-bot', { navigate }, me)).resolves.toBeUndefined();
  expect(navigate).not.toHaveBeenCalled();
  expect(logLines()).toContain('[Error] No conversation to start a chat from home card');
});

test('a failing lookup goes to monitoring; the member sees nothing', async () => {
  chat().chat.on('POST', '/users/v2/query', { status: 500, body: {} });
  const navigate = jest.fn();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(askAIRequest('uid-bot', { navigate }, me)).resolves.toBeUndefined();
  expect(navigate).not.toHaveBeenCalled();
  expect(errors).toHaveBeenCalledTimes(1);
});
