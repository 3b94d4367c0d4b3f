export {
  presets,
  type SocialButtonOption,
  type SocialPreset,
  type SocialProviderOption,
} from './presets';
export { SocialIconButton, type SocialIconButtonProps } from './SocialIconButton';
export { SocialSign, type SocialSignProps } from './SocialSign';
export { SocialTextButton, type SocialTextButtonProps } from './SocialTextButton';
export { useSocialSignIn } from './useSocialSignIn';
