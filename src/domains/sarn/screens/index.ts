// The library's three screens under the names they are registered by.
export { SarnQuestions as SarnQuestionsScreen } from '@/domains/sarn/screens/SarnQuestions/SarnQuestions';
export { SarnAnswersScreen } from '@/domains/sarn/screens/SarnAnswers/SarnAnswersScreen';
export { SarnArticlesScreen } from '@/domains/sarn/screens/SarnArticles/SarnArticlesScreen';
