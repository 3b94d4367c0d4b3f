/** What a banner card's `conditions` may name; numbered from 0, readable by number or name. */
export enum BANNER_CARD_CONDITIONS {
  NO_PHOTO,
  NOTIFICATIONS_DISABLED,
  NO_QUESTIONNAIRE,
  OVER_PREGNANT,
  PREGNANT,
  KID_0_TO_3,
  KID_3_TO_6,
  KID_6_TO_12,
  KID_OVER_12,
}

/** What a press on a banner card does; numbered from 0, readable by number or name. */
export enum BANNER_CARD_ACTIONS {
  NAVIGATE,
  ASK_ZELVO,
  ASK_MOM,
  ASK_EXPERT,
  SHARE,
  OPEN_SETTINGS,
  SHARE_IMAGE,
}

/** One banner card as remote configuration defines it ("banner_cards"). */
export interface BannerCardRecord {
  /** Stored when the card is dismissed and sent with its analytics events. */
  id: number | string;
  title: string;
  description: string;
  /** The card's diagonal gradient: three colour texts. */
  backgroundColors: string[];
  /** Display order, lower first; cards without one come last. */
  priority?: number;
  /** Every condition must hold for the card to show; without the field it shows to everybody. */
  conditions?: number[];
  /** A `BANNER_CARD_ACTIONS` number. */
  action: number;
  /** Target of `NAVIGATE`: a route of the app or the home stack. */
  route?: string;
  /** Parameters of `NAVIGATE`; `uri` and `description` for `SHARE_IMAGE`. */
  routeParams?: Record<string, unknown>;
}
