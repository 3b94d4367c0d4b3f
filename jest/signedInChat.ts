// Test support for chat screens tested on their own: the user services' stand-in, the chat
// stand-in with two members, and the chat client pointed at it with "uid-me" signed in.
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import {
  type ChatStandIn,
  setupChatStandIn,
  type StandInMember,
} from '@jest-kit/servers/chatServer';
import { pointChatAt } from '@jest-kit/servers/everyService';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';

import { ChatClient } from '@/domains/chat/ChatClient';
import { resetChatHooksForTests } from '@/domains/chat/hooks';

export interface SignedInChat {
  users: ReturnType<typeof setupUserServices>;
  standIn: () => ChatStandIn;
  /** "uid-me", REST id 1, "Me": the member signed in. */
  me: () => StandInMember;
  /** "uid-ann", REST id 2, "Ann". */
  other: () => StandInMember;
}

/**
 * Starts both stand-ins for the test file and, before each test, adds the two members, signs
 * "uid-me" in, points the chat client at the chat stand-in and answers `CreateMe`. The client is
 * reset after each test.
 */
export function setupSignedInChat(): SignedInChat {
  const users = setupUserServices();
  const standIn = setupChatStandIn();
  let me: StandInMember | undefined;
  let other: StandInMember | undefined;

  beforeEach(() => {
    const token = makeIdToken({ sub: 'uid-me' });
    me = standIn().addMember({ uid: 'uid-me', id: 1, token, fullName: 'Me' });
    other = standIn().addMember({ uid: 'uid-ann', id: 2, fullName: 'Ann' });
    pointChatAt(standIn());
    fakeAuth.signInAs({ uid: me.uid, token });
    resetChatHooksForTests();
    users().graph.on('CreateMe', { data: { createMe: { idV1: 1, profile: { fullName: 'Me' } } } });
  });

  afterEach(() => {
    ChatClient.resetForTests();
  });

  const member = (value: StandInMember | undefined) => {
    if (!value) throw new Error('the chat members are added before each test');
    return value;
  };
  return { users, standIn, me: () => member(me), other: () => member(other) };
}
