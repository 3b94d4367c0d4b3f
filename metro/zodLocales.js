// zod's locale index as the app bundles it: English only. zod builds its default messages from
// the English locale itself; the app shows its own texts and never switches zod's locale, so
// the other locales would only add bytes. metro.config.js resolves zod's index here.
export { default as en } from 'zod/v4/locales/en.js';
