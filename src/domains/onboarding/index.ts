export { onboardingScreens } from './screenLoaders';
