// Sharing content and the app. The share screen itself is registered lazily in `appScreens`.
export { Sharable } from '@/domains/sharing/components/Sharable';
export type { SharableProps } from '@/domains/sharing/components/Sharable';
export { useShareApp } from '@/domains/sharing/useShareApp';
export type { ShareAppOptions, ShareAppRoutine } from '@/domains/sharing/useShareApp';
export { savePicture } from '@/services/sharing/pictureSharing';
export { sharingScreens } from './screenLoaders';
