// The home screen, as the rest of the app uses it: its navigation from the chat list, the sheet
// of expert categories, the home's retry that its cards follow, and the home stack for the route
// table. Everything else in this folder is its own.
export { useHomeNavigation, type HomeNavigation } from './navigation';
export { AskExpertSheet, type AskExpertSheetProps } from './expertSheet/AskExpertSheet';
export { useHomeRetry } from './state/homeRetry';
export { homescreenScreens } from './screenLoaders';
