import type { ImageStyle, StyleProp } from 'react-native';

import AuthenticatedImage from '@/components/images/AuthenticatedImage';
import RemoteImage from '@/components/images/RemoteImage';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

export interface ChatPictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
}

/**
 * A chat picture drawn whole. When the remote setting asks for it the request carries the bearer
 * token, which `AuthenticatedImage` sends only to the app's own hosts (a data URI carries none).
 */
export function ChatPicture({ uri, style }: ChatPictureProps) {
  // Read at every draw, so a changed setting applies from the next draw on.
  const Picture = RemoteConfigService.areZelvoAuthenticatedChatImagesRequired()
    ? AuthenticatedImage
    : RemoteImage;
  return (
    <Picture
      source={uri === '' ? null : { uri }}
      style={style}
      contentFit="contain"
      testID="chat-picture"
    />
  );
}
