export { ChatView, type ChatViewProps } from './ChatView';
export { handleUrlPress, normaliseLink } from './handleUrlPress';
export type { ChatViewMessage } from './types';
