export { homescreenScreens } from './screenLoaders';
