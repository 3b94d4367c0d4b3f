import Activity from 'lucide-react-native/icons/activity';
import Baby from 'lucide-react-native/icons/baby';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Bed from 'lucide-react-native/icons/bed';
import BookMarked from 'lucide-react-native/icons/book-marked';
import BookOpen from 'lucide-react-native/icons/book-open';
import Bookmark from 'lucide-react-native/icons/bookmark';
import Brain from 'lucide-react-native/icons/brain';
import Cake from 'lucide-react-native/icons/cake';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import Compass from 'lucide-react-native/icons/compass';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import Gauge from 'lucide-react-native/icons/gauge';
import HandHeart from 'lucide-react-native/icons/hand-heart';
import HandHelping from 'lucide-react-native/icons/hand-helping';
import Handshake from 'lucide-react-native/icons/handshake';
import Heart from 'lucide-react-native/icons/heart';
import HeartHandshake from 'lucide-react-native/icons/heart-handshake';
import HeartPulse from 'lucide-react-native/icons/heart-pulse';
import HouseHeart from 'lucide-react-native/icons/house-heart';
import Inbox from 'lucide-react-native/icons/inbox';
import LibraryBig from 'lucide-react-native/icons/library-big';
import Mars from 'lucide-react-native/icons/mars';
import MessageCircleMore from 'lucide-react-native/icons/message-circle-more';
import MessageCircleQuestionMark from 'lucide-react-native/icons/message-circle-question-mark';
import MessageSquare from 'lucide-react-native/icons/message-square';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Milk from 'lucide-react-native/icons/milk';
import Moon from 'lucide-react-native/icons/moon';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pencil from 'lucide-react-native/icons/pencil';
import PencilLine from 'lucide-react-native/icons/pencil-line';
import Plus from 'lucide-react-native/icons/plus';
import Salad from 'lucide-react-native/icons/salad';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Settings from 'lucide-react-native/icons/settings';
import Sprout from 'lucide-react-native/icons/sprout';
import Star from 'lucide-react-native/icons/star';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import User from 'lucide-react-native/icons/user';
import UserRoundCheck from 'lucide-react-native/icons/user-round-check';
import Users from 'lucide-react-native/icons/users';
import UsersRound from 'lucide-react-native/icons/users-round';
import Venus from 'lucide-react-native/icons/venus';
import X from 'lucide-react-native/icons/x';

import { glyph, type Drawing } from '@/components/Icon/drawing';
import * as illustrations from '@/components/Icon/drawings/illustrations';
import * as marks from '@/components/Icon/drawings/marks';
import { theme } from '@/components/theme/theme';

const c = theme.colours;

// Chevrons keep the artwork's own proportions, 9 by 14 (or 14 by 9), at their natural size.
const upright = { width: 9, height: 14, viewBox: '7.5 5 9 14' };
const across = { width: 14, height: 9, viewBox: '5 7.5 14 9' };

/**
 * Every pictogram and illustration of the app, by the name screens draw it under. Pictograms are
 * glyphs of the open icon library where one fits; the brand marks and illustrations are our own.
 * Each glyph is handed over as a function, so that its module loads when it is first drawn and
 * not with the set.
 */
export const IconSet = {
  add: glyph(() => Plus),
  adoption: glyph(() => HouseHeart),
  apple: marks.apple,
  attach: glyph(() => Paperclip),
  avatar: marks.avatar,
  birthday: glyph(() => Cake),
  blue_tick: marks.blueTick,
  bookmark_icon_filled: glyph(() => Bookmark, { colour: c.terracota, body: c.terracota }),
  bookmark_icon_not_filled: glyph(() => Bookmark, { colour: c.terracota }),
  bookmarks_screen_button: glyph(() => BookMarked),
  breastfeeding: glyph(() => Milk),
  certifiedBadge: glyph(() => BadgeCheck),
  chatCircleText: glyph(() => MessageCircleMore),
  check: glyph(() => Check),
  chevronDown: glyph(() => ChevronDown, { natural: across }),
  chevronLeft: glyph(() => ChevronLeft, { natural: upright }),
  chevronRight: glyph(() => ChevronRight, { natural: upright }),
  chevronUp: glyph(() => ChevronUp, { natural: across }),
  child: glyph(() => Baby),
  circle: glyph(() => Circle),
  circleMinus: glyph(() => CircleMinus),
  circlePlus: glyph(() => CirclePlus),
  circles: marks.circles,
  clear: glyph(() => CircleX),
  close: glyph(() => X),
  complete: glyph(() => CircleCheck, { colour: c.teal }),
  completeProfile: glyph(() => UserRoundCheck),
  conception: glyph(() => Sprout),
  counselling: glyph(() => HandHelping),
  cross: glyph(() => X),
  down_vote: glyph(() => ThumbsDown),
  down_vote_active: glyph(() => ThumbsDown, { colour: c.chestnutRose, body: c.chestnutRose }),
  emailRegisterScreenIllustration: illustrations.emailRegisterScreenIllustration,
  emptyListShape: illustrations.emptyListShape,
  emptyStar: glyph(() => Star, { colour: c.fuelYellow }),
  exercise: glyph(() => Dumbbell),
  expertHeader: illustrations.expertHeader,
  eye: glyph(() => Eye),
  facebook: marks.facebook,
  feedback: glyph(() => MessageSquareText),
  female: glyph(() => Venus),
  filledStar: glyph(() => Star, { colour: c.fuelYellow, body: c.fuelYellow }),
  forgotPasswordScreenIllustration: illustrations.forgotPasswordScreenIllustration,
  goalSelectionScreenIllustration: illustrations.goalSelectionScreenIllustration,
  google: marks.google,
  green_tick: marks.greenTick,
  heart: glyph(() => Heart),
  inbox: glyph(() => Inbox),
  intention_illustration: illustrations.intentionIllustration,
  introScreenIllustration: illustrations.introScreenIllustration,
  lifeCoaching: glyph(() => Compass),
  loginScreenIllustration: illustrations.loginScreenIllustration,
  logo: marks.logo,
  male: glyph(() => Mars),
  mentalwellbeing: glyph(() => Brain),
  messages: glyph(() => MessageSquare),
  midwifery: glyph(() => Stethoscope),
  modalBackground: illustrations.modalBackground,
  modalClose: glyph(() => X),
  more: glyph(() => Ellipsis),
  motherhood: glyph(() => HandHeart),
  notcomplete: glyph(() => Circle, { colour: c.silk }),
  notificationsScreenIllustration: illustrations.notificationsScreenIllustration,
  noun_view: glyph(() => Eye),
  nutrition: glyph(() => Salad),
  openBook: glyph(() => BookOpen),
  overflow_menu_icon: glyph(() => EllipsisVertical),
  pelvicFloor: glyph(() => Activity),
  pencil: glyph(() => Pencil),
  pencilRedrawn: glyph(() => PencilLine),
  physicalhealth: glyph(() => HeartPulse),
  plus: glyph(() => Plus),
  pregnancy: marks.pregnancy,
  pregnant: marks.pregnancy,
  profile: marks.profile,
  profileCircular: glyph(() => CircleUserRound),
  questionChatBubble: glyph(() => MessageCircleQuestionMark),
  questionSent: glyph(() => Send),
  registerScreenIllustration: illustrations.registerScreenIllustration,
  relationships: glyph(() => HeartHandshake),
  sarn: glyph(() => LibraryBig),
  search: glyph(() => Search),
  settings: glyph(() => Settings),
  sleep: glyph(() => Moon),
  sleepHealth: glyph(() => Bed),
  supportingPartner: glyph(() => UsersRound),
  surrogacy: glyph(() => Handshake),
  tagsScreenBackgroundIllustration: illustrations.tagsScreenBackgroundIllustration,
  twoChatBubbles: glyph(() => MessagesSquare),
  twoUsers: glyph(() => Users),
  up_vote: glyph(() => ThumbsUp),
  up_vote_active: glyph(() => ThumbsUp, { colour: c.chestnutRose, body: c.chestnutRose }),
  user: glyph(() => User),
  wellbeing_qvi_explanation: illustrations.wellbeingQviExplanation,
  wellbeingscore: glyph(() => Gauge),
  yourJourneyScreenIllustration: illustrations.yourJourneyScreenIllustration,
  zelvoWord: marks.zelvoWord,
} satisfies Record<string, Drawing>;

export type IconName = keyof typeof IconSet;

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(IconSet, name);
}
