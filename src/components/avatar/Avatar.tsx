import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { Centered } from '@/components/layout';
import AuthenticatedImage from '@/components/images/AuthenticatedImage';
import RemoteImage, { type ImageSource } from '@/components/images/RemoteImage';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

/** Side of the avatar's square, by size name, in px. */
export const avatarSizes = {
  small: 28,
  medium: 40,
  big: 60,
  large: 120,
  max: 176,
} as const;

export type AvatarSize = keyof typeof avatarSizes;

/** A web address, an image source record, or a picture that ships with the app. */
export type AvatarSource = string | ImageSource | number | null | undefined;

export type AvatarProps = {
  size: AvatarSize;
  /** Absent, or the empty text, means there is no picture. */
  source?: AvatarSource;
  /** Drawn over the picture, placed by the caller relative to the avatar's square; not clipped. */
  children?: ReactNode;
  testID?: string;
};

type Side = { $side: number };

const Border = styled.View.withConfig({ displayName: 'Avatar__Border' })<Side>`
  position: relative;
  width: ${(p) => p.$side}px;
  height: ${(p) => p.$side}px;
  border-radius: ${(p) => p.$side}px;
  background-color: #eedace;
`;

const Container = styled(Centered).withConfig({ displayName: 'Avatar__Container' })<Side>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  border-radius: ${(p) => p.$side}px;
  overflow: hidden;
`;

const Picture = styled(AuthenticatedImage).withConfig({
  displayName: 'Avatar__AuthenticatedImage',
})<Side>`
  width: ${(p) => p.$side}px;
  height: ${(p) => p.$side}px;
`;

const PlainPicture = styled(RemoteImage).withConfig({ displayName: 'Avatar__Image' })<Side>`
  width: ${(p) => p.$side}px;
  height: ${(p) => p.$side}px;
`;

/** A text becomes a source record; nothing, the empty text or an empty address means no picture. */
function normalise(source: AvatarSource): ImageSource | number | undefined {
  if (source === null || source === undefined || source === '') return undefined;
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'object' && source.uri === '') return undefined;
  return source;
}

function withoutHeaders(source: ImageSource | number): ImageSource | number {
  if (typeof source === 'number') return source;
  const { headers: _headers, ...rest } = source;
  return rest;
}

/** A member's circular picture, with the "avatar" icon in place of a missing one. */
export function Avatar({ size, source, children, testID }: AvatarProps) {
  const side = avatarSizes[size] ?? avatarSizes.medium;
  const picture = normalise(source);
  // Read at every render, so a changed setting applies from the next render on.
  const authenticated = RemoteConfigService.areZelvoAuthenticatedProfileImagesRequired();

  return (
    <Border $side={side} testID={testID}>
      <Container $side={side}>
        {picture === undefined ? (
          <Icon name="avatar" width={side} height={side} />
        ) : authenticated ? (
          <Picture $side={side} source={picture} />
        ) : (
          <PlainPicture $side={side} source={withoutHeaders(picture)} />
        )}
      </Container>
      {children}
    </Border>
  );
}
