import { createContext, useContext } from 'react';

export interface BadgeState {
  isVisible: boolean;
  /** Closes the badge and remembers its dismissal. */
  hideBadge: () => void;
}

/** What the badge context gives outside a provider. */
export const defaultBadgeState: BadgeState = Object.freeze({
  isVisible: false,
  hideBadge: () => {},
});

export const BadgeContext = createContext<BadgeState>(defaultBadgeState);

export function useBadgeContext(): BadgeState {
  const { isVisible, hideBadge } = useContext(BadgeContext);
  return { isVisible, hideBadge };
}
