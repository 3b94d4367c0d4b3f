import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { useShareApp } from '@/domains/sharing/useShareApp';
import { handleError } from '@/services/errors/handleError';
import {
  capturePicture,
  savePicture,
  sharePicture,
  shareToInstagramStory,
} from '@/services/sharing/pictureSharing';
import { shareTarget } from '@/services/sharing/shareApp';
import { trackShareAction } from '@/services/sharing/shareTracking';

export interface SharableProps {
  /** The share sheet's title and the title in the share events. */
  title: string;
  /** The text before the link in the share message. */
  description?: string;
  /** Where the link leads; the product's web origin without one. */
  link?: string;
  /** The content drawn and captured as the shared picture. */
  children?: ReactNode;
}

type ShareTexts = { message: string; title: string };

const CaptureView = styled.View.withConfig({ displayName: 'Sharable__CaptureView' })`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

const Buttons = styled.View.withConfig({ displayName: 'Sharable__Buttons' })`
  width: 66%;
  align-self: center;
  margin: 32px 0;
  gap: 12px;
`;

/** The share texts: the description, a space and the built link, with no leading blank. */
function useShareTexts({ title, description, link }: SharableProps): ShareTexts | undefined {
  const share = useShareApp();
  const [texts, setTexts] = useState<ShareTexts>();
  useEffect(() => {
    let current = true;
    // A link that cannot be built never stops a share: the plain target is shared instead.
    share({ skipShare: true, link })
      .catch(() => shareTarget(link))
      .then((built) => {
        if (current) setTexts({ message: `${description ?? ''} ${built}`.trimStart(), title });
      })
      .catch(handleError);
    return () => {
      current = false;
    };
  }, [share, title, description, link]);
  return texts;
}

/** What a share button acts on: the capture view and the texts of the share. */
type ShareContext = {
  view: RefObject<View | null>;
  title: string;
  texts: ShareTexts | undefined;
};

async function shareVia({ view, title, texts }: ShareContext): Promise<void> {
  trackShareAction('generic', title);
  let picture: string;
  try {
    picture = await capturePicture(view, 'data-uri');
  } catch {
    return;
  }
  if (!picture) return;
  // Until the link is built the picture goes alone.
  const outcome = await sharePicture(picture, texts).catch(() => 'failed' as const);
  if (outcome !== 'shared') trackShareAction('generic-cancelled');
}

async function shareStory({ view, title }: ShareContext): Promise<void> {
  trackShareAction('instagram-story', title);
  if (!view.current) return;
  const outcome = await capturePicture(view, 'data-uri')
    .then(shareToInstagramStory)
    .catch(() => 'failed' as const);
  if (outcome !== 'shared') trackShareAction('instagram-story-cancelled');
}

async function saveImage({ view, title }: ShareContext): Promise<void> {
  trackShareAction('download-image', title);
  let path: string;
  try {
    path = await capturePicture(view, 'tmpfile');
  } catch {
    return;
  }
  if (!path) return;
  await savePicture(path).catch(handleError);
}

const BUTTONS = [
  { label: 'Share via...', variant: 'primary', action: shareVia },
  { label: 'Share as Instagram story', variant: 'secondary', action: shareStory },
  { label: 'Save image', variant: 'secondary', action: saveImage },
] as const;

/** Shared content drawn as a picture, with the buttons that share or save that picture. */
export function Sharable(props: SharableProps) {
  const { title, children } = props;
  const captureView = useRef<View>(null);
  const texts = useShareTexts(props);

  return (
    <>
      <CaptureView ref={captureView} collapsable={false}>
        {children}
      </CaptureView>
      <Buttons>
        {BUTTONS.map(({ label, variant, action }) => (
          <Button
            key={label}
            variant={variant}
            label={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => void action({ view: captureView, title, texts })}
          />
        ))}
      </Buttons>
    </>
  );
}
