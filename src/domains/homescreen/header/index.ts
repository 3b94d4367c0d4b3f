export { getTimeOfDay, type TimeOfDay } from './getTimeOfDay';
export { Header } from './Header';
export { InboxButton, ProfileButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { COLLAPSE_DISTANCE, useHeaderCollapse } from './useHeaderCollapse';
