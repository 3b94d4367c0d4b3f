export { GetSupportButton } from './GetSupportButton';
export { OneToOneSupportDrawer, type OneToOneSupportDrawerProps } from './OneToOneSupportDrawer';
export { SupportButton, type SupportButtonProps } from './SupportButton';
export { DEFAULT_SUPPORT_LABEL, supportButtonLabel } from './supportButtonLabel';
export { useKeyboard } from './useKeyboard';
