import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { deviceWidth } from '@/components/device';

import type { ChatViewMessage } from './types';
import { ChatPicture } from './ChatPicture';
import { PictureViewer } from './PictureViewer';

export interface MessageImageProps {
  currentMessage: ChatViewMessage;
}

const side = deviceWidth - 90;

const styles = StyleSheet.create({
  square: { width: side, height: side, borderRadius: 13, margin: 3, overflow: 'hidden' },
});

/**
 * The picture of a picture message, from its `base64Data` promise. Until the promise gives an
 * address, and when it fails, an empty square of the same size stands in; an answer that arrives
 * after the message changed or the view went away is dropped.
 */
export function MessageImage({ currentMessage }: MessageImageProps) {
  const [picture, setPicture] = useState<{ message: ChatViewMessage; uri: string } | null>(null);
  const [viewing, setViewing] = useState(false);
  const pending = currentMessage.base64Data;

  useEffect(() => {
    if (!pending) return undefined;
    let current = true;
    pending.then(
      (uri) => {
        if (current) setPicture({ message: currentMessage, uri });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [currentMessage, pending]);

  // A picture of an earlier message is never shown for this one.
  const uri = picture?.message === currentMessage ? picture.uri : '';
  if (uri === '') return <View style={styles.square} testID="chat-picture-pending" />;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel="Open picture"
        onPress={() => setViewing(true)}
      >
        <ChatPicture uri={uri} style={styles.square} />
      </TouchableOpacity>
      <PictureViewer uri={uri} visible={viewing} onClose={() => setViewing(false)} />
    </>
  );
}
