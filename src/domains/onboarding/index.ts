// Onboarding, as the rest of the app uses it: its screens for the route tables. Everything else
// in this folder (the steps, their screens and their saving) is its own.
export { onboardingScreens } from './screenLoaders';
