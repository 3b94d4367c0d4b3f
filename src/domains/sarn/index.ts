// The library (answered questions and articles), as the rest of the app uses it: the content
// service's client and its records, the query keys of its reads, the markdown view, and the
// library's stack and screens for the route tables. Everything else in this folder is its own.
export { sarnClient } from './client';
export { isArticle, isQnA } from './client/guards';
export type {
  SarnArticleItem,
  SarnItem,
  SarnItemList,
  SarnQnAItem,
  SarnSearchPage,
} from './client/records';
export { sarnQueryKeys } from './hooks/sarnQueryKeys';
export { Markdown, type MarkdownProps } from './components/Markdown/Markdown';
export { zelvoSarnManagementInitialize } from './zelvoSarnManagementInitialize';
export { sarnScreens } from './screenLoaders';
