/*
 * Checks the registry that maps a processor's name to its function: tables go in through
 * registerDeeplinkProcessors, and single processors come back out by name. The registry is one
 * object shared by the whole module, so whatever a test registers stays until it is cleared.
 */
import {
  DeeplinkProcessorName,
  deeplinkProcessors,
  registerDeeplinkProcessors,
} from './deeplinkProcessors';

// Without this, a processor registered in one test would still be found in the next.
afterEach(() => deeplinkProcessors.clearForTests());

describe('the deep-link processor registry', () => {
  it('finds each registered processor by the name a notification carries', async () => {
    const openChat = jest.fn(async ({ chatId }: { chatId?: string | number }) => ({ id: chatId }));
    const welcome = jest.fn(async () => null);
    registerDeeplinkProcessors({
      [DeeplinkProcessorName.chat]: openChat,
      [DeeplinkProcessorName.welcomeQuestion]: welcome,
    });

    // The name is written as plain text because lookup takes any string, not just the table's
    // constants.
    await expect(
      deeplinkProcessors.get('chatDeeplinkProcessor')?.({ chatId: '12' }),
    ).resolves.toEqual({
      id: '12',
    });
    expect(deeplinkProcessors.get('welcomeQuestionDeeplinkProcessor')).toBe(welcome);
    expect(deeplinkProcessors.get('otherProcessor')).toBeUndefined();
  });

  it('registering again replaces the processor of that name', () => {
    const first = jest.fn(async () => null);
    const second = jest.fn(async () => null);
    registerDeeplinkProcessors({ [DeeplinkProcessorName.chat]: first });
    registerDeeplinkProcessors({ [DeeplinkProcessorName.chat]: second });
    expect(deeplinkProcessors.get(DeeplinkProcessorName.chat)).toBe(second);
  });
});
