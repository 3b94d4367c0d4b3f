/*
 * Checks which locale the device's language list leads to. The unit picks its locale while it is
 * being imported, so each row loads a fresh copy against its own mocked device and gets back the
 * locale with a sample date formatted in it.
 */
import { format, type Locale } from 'date-fns';

type LocaleEntry = { languageTag: string };

/** Loads the locale unit afresh on a device whose preferred locales are `locales`. */
function loadOn(locales: LocaleEntry[] | Error): { locale: Locale; shown: string } {
  let loaded: { locale: Locale; shown: string } | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `locales`; it must run
    // before the require below, which reads the device at once.
    jest.doMock('expo-localization', () => ({
      getLocales: () => {
        if (locales instanceof Error) throw locales;
        return locales;
      },
    }));
    const { dateLocale } = jest.requireActual<typeof import('./dateLocale')>('./dateLocale');
    loaded = {
      locale: dateLocale,
      shown: format(new Date(2021, 2, 4), 'P', { locale: dateLocale }),
    };
  });
  return loaded!;
}

// British and French dates look alike here, so only the code tells those rows apart.
test.each<{ tags: string[] | 'unavailable'; code: string; shown: string }>([
  { tags: ['en-US', 'fr-FR'], code: 'en-US', shown: '03/04/2021' },
  { tags: ['en-GB'], code: 'en-GB', shown: '04/03/2021' },
  { tags: ['en-AU'], code: 'en-GB', shown: '04/03/2021' },
  { tags: ['fr-FR'], code: 'fr', shown: '04/03/2021' },
  { tags: ['fr-CA'], code: 'en-GB', shown: '04/03/2021' },
  { tags: ['de-DE', 'en-US'], code: 'en-GB', shown: '04/03/2021' },
  { tags: [], code: 'en-GB', shown: '04/03/2021' },
  { tags: 'unavailable', code: 'en-GB', shown: '04/03/2021' },
])('device locales $tags → $code, 4 March 2021 shows as $shown', ({ tags, code, shown }) => {
  const loaded = loadOn(
    tags === 'unavailable'
      ? new Error('no locale module')
      : tags.map((languageTag) => ({ languageTag })),
  );
  expect(loaded.locale.code).toBe(code);
  expect(loaded.shown).toBe(shown);
});
