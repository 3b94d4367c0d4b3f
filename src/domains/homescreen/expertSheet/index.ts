export { AskExpertSheet, type AskExpertSheetProps } from './AskExpertSheet';
export { type ExpertCategory, expertCategories } from './expertCategories';
export { QuestionCategoryCard, type QuestionCategoryCardProps } from './QuestionCategoryCard';
