import type { IMessage } from 'react-native-gifted-chat';

/**
 * A message as the chat view draws it (the chat library's form, or one a screen builds): the
 * author's avatar may be null, and a picture message carries a promise of its address.
 */
export type ChatViewMessage = Omit<IMessage, 'user'> & {
  user: { _id: string | number; avatar?: string | null };
  base64Data?: Promise<string>;
};
