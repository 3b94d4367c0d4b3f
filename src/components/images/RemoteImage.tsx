// The image view of the platform's image cache: network sources may carry request headers.
export { Image as default } from 'expo-image';
export type { ImageProps as RemoteImageProps, ImageSource } from 'expo-image';
