// Sharing the app, as the rest of the app uses it: the routine that shares the app, and the share
// screen for the route table. Everything else in this folder is its own.
export { useShareApp, type ShareAppOptions, type ShareAppRoutine } from './useShareApp';
export { sharingScreens } from './screenLoaders';
