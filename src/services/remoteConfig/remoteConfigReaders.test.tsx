/**
 * Property-based check of every reader of the JSON-valued remote keys: whatever a key holds in
 * the console (any JSON, a near miss of its default, text that is not JSON), no reader throws,
 * the fallback gives a value of the key's kind, and a bad value is reported by its key alone.
 */
import * as fc from 'fast-check';

import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { renderThemed } from '@jest-kit/designSystem';

import { getLinking, resetLinkingForTests } from '@/app/linking/getLinking';
import { getLinkStateFromPath } from '@/app/linking/linkState';
import { legalLinks } from '@/domains/authentication/screens/parts/legalLinks';
import { renderConversationStart } from '@/domains/chat/screens/ConversationScreen/ConversationStart';
import { readConfiguredQuestions } from '@/domains/chat/screens/QuestionInputScreen/suggestions';
import { generateWelcomeQuestion } from '@/domains/chat/welcomeQuestion/storage';
import { readBannerCards } from '@/domains/homescreen/banners/readBannerCards';
import {
  gettingStartedTasks,
  resetGettingStartedTasksForTests,
} from '@/domains/homescreen/gettingStarted/gettingStartedTasks';
import {
  fetchHomeScreenCategories,
  fetchPopularSearches,
} from '@/domains/homescreen/state/remoteLists';
import { supportButtonLabel } from '@/domains/homescreen/support/supportButtonLabel';
import { QuestionnaireService } from '@/domains/questionnaire/QuestionnaireService';
import { remoteConfigDefaults } from '@/services/remoteConfig/defaults';
import {
  remoteConfigJsonOrDefault,
  resetRemoteConfigReportsForTests,
} from '@/services/remoteConfig/RemoteConfigService';
import { jsonShapes, type RemoteConfigJsonKey } from '@/services/remoteConfig/shapes';

const RUNS = 200;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any JSON, and values near `value`: one member or entry replaced, dropped, or the list emptied. */
function nearby(value: unknown, depth = 0): fc.Arbitrary<unknown> {
  const anyJson = fc.jsonValue({ maxDepth: 2 });
  if (depth > 4) return anyJson;
  if (Array.isArray(value) && value.length > 0) {
    const entries: unknown[] = value;
    return fc.oneof(
      anyJson,
      fc.constant([]),
      fc
        .nat(entries.length - 1)
        .chain((at) =>
          nearby(entries[at], depth + 1).map((entry) =>
            entries.map((kept, i) => (i === at ? entry : kept)),
          ),
        ),
    );
  }
  if (isRecord(value) && Object.keys(value).length > 0) {
    const record = value;
    return fc.oneof(
      anyJson,
      fc.constantFrom(...Object.keys(record)).chain((key) =>
        fc.oneof(
          nearby(record[key], depth + 1).map((member) => ({ ...record, [key]: member })),
          fc.constant(Object.fromEntries(Object.entries(record).filter(([k]) => k !== key))),
        ),
      ),
    );
  }
  return anyJson;
}

/** What the console may hold for a key: JSON text near its default, any JSON, or not JSON. */
const consoleValue = (key: RemoteConfigJsonKey): fc.Arbitrary<string> =>
  fc.oneof(
    nearby(JSON.parse(String(remoteConfigDefaults()[key]))).map((value) => JSON.stringify(value)),
    fc.string(),
  );

const noDispatch = () => undefined;

/** Every reader of each key, as the app calls it. */
const readers: Record<RemoteConfigJsonKey, () => unknown> = {
  deeplink_map_v2: () => {
    resetLinkingForTests();
    const { config } = getLinking(undefined);
    getLinkStateFromPath('sarn/articles/12', config);
    getLinkStateFromPath('app/chat?chatId=7', config);
  },
  home_screen_categories: () => fetchHomeScreenCategories(noDispatch),
  app_rating: () => remoteConfigJsonOrDefault('app_rating'),
  welcome_question: () => generateWelcomeQuestion({ kids: [] }),
  urls: () => legalLinks(),
  home_screen_sticky_support_button: () => supportButtonLabel(),
  popular_searches: () => fetchPopularSearches(noDispatch),
  share_personality_results: () => remoteConfigJsonOrDefault('share_personality_results'),
  banner_cards: () => readBannerCards(),
  questionniare_destinations: () =>
    QuestionnaireService.end({
      id: 3,
      questions: [],
      questionnaireId: 1,
      totalQuestionCount: 0,
      lastOffset: 0,
      lastLimit: 0,
    }),
  ask_mum_questions: () => readConfiguredQuestions(),
  guidance_starting_expert_chat: () => {
    const start = renderConversationStart({
      chat: { title: 'Dr Bea', imageUrl: '' },
      loadingMessages: false,
      enableGuidanceMessage: true,
      onProfilePress: () => undefined,
    });
    if (start) renderThemed(start).unmount();
  },
  getting_started_cards: () => {
    resetGettingStartedTasksForTests();
    return gettingStartedTasks();
  },
};

describe.each(Object.keys(readers) as RemoteConfigJsonKey[])('"%s"', (key) => {
  it('no reader throws, whatever the key holds; the fallback is of its kind', async () => {
    await fc.assert(
      fc.asyncProperty(consoleValue(key), async (text) => {
        fakeRemoteConfig.setActiveValues({ [key]: text });
        fakeCrashlytics.reset();
        resetRemoteConfigReportsForTests();

        await readers[key]();

        expect(jsonShapes[key](remoteConfigJsonOrDefault(key))).toBeDefined();
        for (const error of fakeCrashlytics.errors) {
          // Reports name keys and positions, never the console's value.
          if (text.length > 3) expect(error.message).not.toContain(text);
        }
      }),
      { numRuns: RUNS },
    );
    // Hundreds of reads (and draws, for the guidance) on a machine that may be loaded.
  }, 60_000);
});
