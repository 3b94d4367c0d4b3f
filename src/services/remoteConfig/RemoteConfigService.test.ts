/*
 * Tests how configuration values travel from the fake Remote Config through RemoteConfigService's
 * getters, which throw on a bad JSON value, and through remoteConfigJsonOrDefault, which gives the
 * default instead and reports the key. Cases either set remote values and run initialize, or set
 * active values directly and read without a fetch. The fakes hold the shared state:
 * fakeRemoteConfig the settings, defaults and values, fakeCrashlytics the reported errors. The
 * checks on reports rely on that error list being empty when a test starts.
 */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';

import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import {
  RemoteConfigKeys,
  RemoteConfigService,
  remoteConfigJsonOrDefault,
} from '@/services/remoteConfig/RemoteConfigService';

describe('RemoteConfigService', () => {
  beforeEach(() => setBuildConfigForTests({ STATIC_ASSETS_URL: 'https://media.example.test/' }));
  afterEach(() => resetBuildConfigForTests());

  it('initialize sets the fetch interval, registers 30 defaults in order, then fetches', async () => {
    await RemoteConfigService.initialize();

    expect(fakeRemoteConfig.settings.minimumFetchIntervalMillis).toBe(300);
    // The order is compared too, so defaults must be registered in the order of RemoteConfigKeys;
    // the count below has to change with an added or removed key.
    expect(fakeRemoteConfig.defaultKeys).toEqual([...RemoteConfigKeys]);
    expect(fakeRemoteConfig.defaultKeys).toHaveLength(30);
    expect(fakeRemoteConfig.defaultKeys).toContain('questionniare_destinations');
    // A list is registered as its JSON text, since a default can only be a text, a number or a
    // boolean.
    expect(fakeRemoteConfig.defaults.popular_searches).toBe(
      '["Sleep regression","Latch issues","Relationship changes"]',
    );
    expect(fakeRemoteConfig.fetches).toBe(1);
  });

  describe('without a fetched value', () => {
    beforeEach(async () => {
      // Initialize registers the defaults before it fetches, so a failed fetch rejects but leaves
      // them readable; the getters below depend on that.
      fakeRemoteConfig.failNextFetch();
      await expect(RemoteConfigService.initialize()).rejects.toThrow('fetch failed');
    });

    // Each row calls a getter by its name and checks the converted type as well as the value: 144
    // must arrive as a number, and the popular searches as a parsed list rather than as text.
    it.each([
      ['getMatchingVersion', '2021-01-01'],
      ['getBotId', ''],
      ['getCheckInCardActivationTimeperiod', 144],
      ['getGettingStarted', 132],
      ['isEmailVerificationRequired', true],
      ['showBookmarkContent', false],
      ['isPersonalityResultsSharable', false],
      ['getBannerCards', []],
      ['getAskMumQuestions', []],
      ['getPopularSearches', ['Sleep regression', 'Latch issues', 'Relationship changes']],
      ['getHomeScreenSupportButton', { text: 'Get 1-to-1 support' }],
      ['getGettingStartedCards', ['askAMum', 'viewArticle', 'qviCheckIn']],
    ] as const)('%s answers its default', (getter, expected) => {
      expect(RemoteConfigService[getter]()).toEqual(expected);
    });

    it('holds the default tables', () => {
      expect(RemoteConfigService.getDeeplinkMapV2()).toEqual({
        'App/Home': {
          initialRouteName: 'Home',
          screens: {
            'Home/Articles': { path: 'sarn/articles/:articleId' },
            'Home/Messages': 'app/chats',
          },
        },
        'App/Chat': { path: 'app/chat' },
      });
      expect(RemoteConfigService.getQuestionnaireDestinations()).toEqual([
        { id: 1, route: 'App/ZelvoResult', routeParams: { justFinished: true } },
        { id: 2, route: 'Home/CheckInCompletion', routeParams: {} },
      ]);
      const welcome = RemoteConfigService.getWelcomeQuestionConfig();
      expect(welcome.groups?.['newborn-welcome-group']).toEqual({
        title: 'Looking for advice',
        text: 'Everyone’s baby is sleeping through except mine. I feel like I’m failing. Anyone else?\n\nMy baby hates tummy time! Any tips?',
        chatId: 'newborn-welcome-group',
      });
      // Only the shape is pinned: four categories with 5, 5, 7 and 6 subcategories, in that order.
      expect(
        (RemoteConfigService.getHomeScreenCategories() as { subcategories?: unknown[] }[]).map(
          (c) => c.subcategories?.length,
        ),
      ).toEqual([5, 5, 7, 6]);
    });

    it('getHomeCards gives the JSON text itself, with pictures on the media store', () => {
      const cards = RemoteConfigService.getHomeCards();
      // Unlike the getters that return parsed lists, this one leaves the parsing to its caller.
      expect(typeof cards).toBe('string');
      const parsed = JSON.parse(cards) as { id: string; image: string }[];
      expect(parsed).toHaveLength(8);
      expect(parsed[0]).toMatchObject({
        id: 'ask-mum',
        image: 'https://media.example.test/assets/home-mum.png',
      });
    });

    it('getURL gives an entry of the record, and nothing for a name it lacks', () => {
      expect(RemoteConfigService.getURL('privacy_policy')).toMatch(/\/privacy-policy$/);
      expect(RemoteConfigService.getURL('cookie_policy')).toBeUndefined();
      // Plain objects inherit `toString` from their prototype, so the lookup must count only the
      // record's own entries.
      expect(RemoteConfigService.getURL('toString')).toBeUndefined();
    });
  });

  it('getters read the fetched values after initialize', async () => {
    fakeRemoteConfig.setRemoteValues({
      matching_version: '2024-05-01',
      show_bookmark_content: 'true',
      getting_started_article_id: '77',
      share_personality_results: 'true',
      ask_mum_questions: '[{"id":"q1","title":"Sleep?"}]',
    });
    await RemoteConfigService.initialize();

    expect(RemoteConfigService.getMatchingVersion()).toBe('2024-05-01');
    expect(RemoteConfigService.showBookmarkContent()).toBe(true);
    expect(RemoteConfigService.getGettingStarted()).toBe(77);
    expect(RemoteConfigService.isPersonalityResultsSharable()).toBe(true);
    expect(RemoteConfigService.getAskMumQuestions()).toEqual([{ id: 'q1', title: 'Sleep?' }]);
    // This key is not among the fetched values, so it still answers its default after a successful
    // fetch.
    expect(RemoteConfigService.getBotId()).toBe('');
  });

  describe('a malformed JSON value', () => {
    beforeEach(async () => {
      // The text `yes` would be true under the platform's boolean conversion, but this key is read
      // as JSON, where the bare word is a syntax error.
      fakeRemoteConfig.setRemoteValues({
        deeplink_map_v2: '{not json',
        share_personality_results: 'yes',
      });
      await RemoteConfigService.initialize();
    });

    it('makes the getter fail with the parse error', () => {
      expect(() => RemoteConfigService.getDeeplinkMapV2()).toThrow(SyntaxError);
      expect(() => RemoteConfigService.isPersonalityResultsSharable()).toThrow(SyntaxError);
    });

    it('gives the in-code default through the fallback and reports the key once, never the value', () => {
      expect(remoteConfigJsonOrDefault('deeplink_map_v2')).toHaveProperty('App/Chat', {
        path: 'app/chat',
      });
      expect(remoteConfigJsonOrDefault('share_personality_results')).toBe(false);
      // Repeats the read of the same bad value: the list below still holds one report for this
      // key, two in total.
      expect(remoteConfigJsonOrDefault('deeplink_map_v2')).toHaveProperty('App/Chat');
      expect(fakeCrashlytics.errors.map((error) => error.message)).toEqual([
        'Remote config "deeplink_map_v2" is not valid JSON; its default is used',
        'Remote config "share_personality_results" is not valid JSON; its default is used',
      ]);
    });

    it('the fallback gives a valid value unchanged and reports nothing', () => {
      // The bad values belong to other keys; popular_searches was not fetched, so its own valid
      // default of three entries is parsed.
      expect(remoteConfigJsonOrDefault('popular_searches')).toHaveLength(3);
      expect(fakeCrashlytics.errors).toEqual([]);
    });
  });

  describe('a JSON value of the wrong kind', () => {
    // Each value here is valid JSON, so parsing succeeds and a check of the shape has to refuse
    // it. That check looks inside as well: one row has the text "1" as an `id` where a number is
    // needed, and another has a list of numbers where texts are needed.
    test.each([
      ['urls', 'null'],
      ['guidance_starting_expert_chat', 'null'],
      ['guidance_starting_expert_chat', '{"enabled":true}'],
      ['questionniare_destinations', '{"id":1}'],
      ['questionniare_destinations', '[{"id":"1","route":"Home"}]'],
      ['deeplink_map_v2', '[]'],
      ['deeplink_map_v2', '{"App/Chat":{"path":7}}'],
      ['share_personality_results', '"true"'],
      ['getting_started_cards', '[1,2]'],
      ['banner_cards', '{"cards":[]}'],
      ['welcome_question', '{"interval":"4"}'],
    ] as const)(
      '(%s = %s) makes its getter fail and the fallback give the default',
      async (key, value) => {
        fakeRemoteConfig.setRemoteValues({ [key]: value });
        await RemoteConfigService.initialize();
        const fallback = remoteConfigJsonOrDefault(key);
        // The expected value is parsed from the registered default, so the rows need no copies of
        // the defaults.
        expect(fallback).toEqual(JSON.parse(String(fakeRemoteConfig.defaults[key])));
        // Reads the same bad value again, so the single report expected below also shows that
        // repeats stay silent.
        remoteConfigJsonOrDefault(key);
        expect(fakeCrashlytics.errors.map((error) => error.message)).toEqual([
          `Remote config "${key}" is not of the expected kind; its default is used`,
        ]);
        expect(fakeCrashlytics.errors[0].message).not.toContain(value);
      },
    );

    it('reports a second bad value of the same key again, once', async () => {
      fakeRemoteConfig.setActiveValues({ urls: 'null' });
      remoteConfigJsonOrDefault('urls');
      fakeRemoteConfig.setActiveValues({ urls: '[]' });
      remoteConfigJsonOrDefault('urls');
      remoteConfigJsonOrDefault('urls');
      // Reports depend on the value as well as the key: 'null' gives the first, '[]' the second,
      // and the repeated read of '[]' adds none.
      expect(fakeCrashlytics.errors).toHaveLength(2);
    });

    it('keeps a value of the right kind, an empty list included', async () => {
      fakeRemoteConfig.setActiveValues({
        ask_mum_questions: '[]',
        questionniare_destinations: '[{"id":3,"route":"Home"}]',
      });
      expect(remoteConfigJsonOrDefault('ask_mum_questions')).toEqual([]);
      // The entry came without `routeParams`; reading it through the fallback fills in an empty
      // object.
      expect(remoteConfigJsonOrDefault('questionniare_destinations')).toEqual([
        { id: 3, route: 'Home', routeParams: {} },
      ]);
      expect(fakeCrashlytics.errors).toEqual([]);
    });
  });

  it('a replaced lookup answers chosen keys and restores the platform lookup', async () => {
    await RemoteConfigService.initialize();
    // Taken before the replacement, so that the new lookup can pass the keys it does not answer on
    // to the platform's one.
    const platform = RemoteConfigService.getValueLookup();
    RemoteConfigService.setValueLookup((key) =>
      key === 'zelvo_authenticated_profile_images'
        ? { asString: () => 'true', asBoolean: () => true, asNumber: () => 1 }
        : platform(key),
    );

    expect(RemoteConfigService.areZelvoAuthenticatedProfileImagesRequired()).toBe(true);
    expect(RemoteConfigService.getMatchingVersion()).toBe('2021-01-01');
    // Passing undefined drops the replacement, so the same key reads false from its default again.
    RemoteConfigService.setValueLookup(undefined);
    expect(RemoteConfigService.areZelvoAuthenticatedProfileImagesRequired()).toBe(false);
  });
});
