/**
 * The codes of the remote-configured home cards: numbers and texts as they stand in the
 * "home_screen_cards" value. The home screen gives them their meaning.
 */

/** What pressing a home card does, numbered from 0; maps both ways (name ↔ number). */
export enum CARD_ACTIONS {
  NAVIGATE,
  ASK_ZELVO,
  ASK_MOM,
  ASK_EXPERT,
  SHARE,
  OPEN_SETTINGS,
}

/** The situation a home card is for; maps names to texts only. */
export enum HomeCardCondition {
  NOTIFICATIONS_DISABLED = 'notifications-disabled',
  OVER_PREGNANT = 'over-pregnant',
  NO_PHOTO = 'no-photo',
  NO_QUESTIONNAIRE = 'incomplete-questionnaire',
}
