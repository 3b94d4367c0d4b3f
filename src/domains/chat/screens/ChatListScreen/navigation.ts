/**
 * The chat list's navigation handle: the home stack's, which also reaches the app stack's routes
 * ("App/Chat", "App/QuestionInput", "App/ExpertResults") through its parent.
 */
export type { HomeNavigation as ChatListNavigation } from '@/domains/homescreen';
