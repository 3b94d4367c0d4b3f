export { questionnaireScreens } from './screenLoaders';
