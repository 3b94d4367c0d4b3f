// The experts, as the rest of the app uses them: the services block of a profile, the carousels
// of a member's posts and answered questions with the reads and presses behind them (a member's
// profile shows them as an expert's does), and the screens for the route tables. Everything else
// in this folder (the services table, the search and the profile's parts) is its own.
export { Services, type ServicesProps } from './components/Services/Services';
export type { ExpertServicesRecord } from './services/types';
export {
  CarouselLoadFailed,
  POSTS_TITLE,
  PostsOnZelvo,
  QUESTIONS_TITLE,
  QuestionsAnswered,
} from './screens/ExpertProfile/ExpertCarousels';
export { useContentPresses } from './screens/ExpertProfile/useContentPresses';
export { useExpertContent, type ExpertContent } from './screens/ExpertProfile/useExpertContent';
export { expertsScreens } from './screenLoaders';
