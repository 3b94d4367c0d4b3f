import { chatDeeplinkProcessor, welcomeQuestionDeeplinkProcessor } from '@/domains/chat';

/** The parameters of a link as a processor gets them: every value arrives as text or number. */
export type DeeplinkParams = Record<string, string | number | undefined>;

/** Finds what a link opens (a chat, the welcome question), or nothing. */
export type DeeplinkProcessor = (params: DeeplinkParams) => Promise<unknown>;

/** The names under which the signed-in stack registers its processors. */
export const DeeplinkProcessorName = {
  chat: 'chatDeeplinkProcessor',
  welcomeQuestion: 'welcomeQuestionDeeplinkProcessor',
} as const;

export type DeeplinkProcessorNameText =
  (typeof DeeplinkProcessorName)[keyof typeof DeeplinkProcessorName];

/** Maps a processor's name (as notifications carry it) to the processor. */
class DeeplinkProcessorRegistry {
  private readonly processors = new Map<string, DeeplinkProcessor>();

  /** Registers the processor under the name, in place of one registered before. */
  register(name: DeeplinkProcessorNameText, processor: DeeplinkProcessor): void {
    this.processors.set(name, processor);
  }

  /** The processor of that name; names that nothing registered give nothing. */
  get(name: string): DeeplinkProcessor | undefined {
    return this.processors.get(name);
  }

  clearForTests(): void {
    this.processors.clear();
  }
}

export const deeplinkProcessors = new DeeplinkProcessorRegistry();

/** The processors the signed-in stack registers: the chat's and the welcome question's. */
export const appDeeplinkProcessors: Partial<Record<DeeplinkProcessorNameText, DeeplinkProcessor>> =
  {
    [DeeplinkProcessorName.chat]: (params) => chatDeeplinkProcessor(params),
    [DeeplinkProcessorName.welcomeQuestion]: () => welcomeQuestionDeeplinkProcessor(),
  };

/** Registers every processor of the table; registering again replaces, so repeats are harmless. */
export function registerDeeplinkProcessors(
  table: Partial<Record<DeeplinkProcessorNameText, DeeplinkProcessor>> = appDeeplinkProcessors,
): void {
  for (const [name, processor] of Object.entries(table)) {
    if (processor) {
      deeplinkProcessors.register(name as DeeplinkProcessorNameText, processor);
    }
  }
}
