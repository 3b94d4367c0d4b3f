export { sarnScreens } from './screenLoaders';
