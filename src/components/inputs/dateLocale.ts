import type { Locale } from 'date-fns';
// One module per locale: the locale index would bring every locale date-fns has (about 190).
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { getLocales } from 'expo-localization';

function deviceLanguage(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

/**
 * The date-formatting locale, chosen once from the device's first preferred language (compared as
 * a whole tag): US English for "en-US", French for "fr-FR", British English for anything else.
 * A change of the device's language while the app runs is picked up at the next start.
 */
function chooseDateLocale(language: string | undefined): Locale {
  if (language === 'en-US') return enUS;
  if (language === 'fr-FR') return fr;
  return enGB;
}

export const dateLocale: Locale = chooseDateLocale(deviceLanguage());
