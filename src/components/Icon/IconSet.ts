/*
 * Maps the names that screens use to drawings that can be rendered. The library imports bring in
 * shape data, not components; `glyph` wraps that data in a component with its line colour, body
 * colour and natural size, while the marks and illustrations arrive as finished drawings. `Icon`
 * checks a name with `isIconName`, looks the drawing up here and passes the caller's properties
 * on. Keep the arrow function around each glyph: `glyph(() => Plus)` reads the import at drawing
 * time, while handing over `Plus` itself would read it as the set is built, and `glyph` calls what
 * it is given.
 */
import { __iconData as Activity } from 'lucide-react-native/icons/activity';
import { __iconData as Baby } from 'lucide-react-native/icons/baby';
import { __iconData as BadgeCheck } from 'lucide-react-native/icons/badge-check';
import { __iconData as Bed } from 'lucide-react-native/icons/bed';
import { __iconData as BookMarked } from 'lucide-react-native/icons/book-bookmark';
import { __iconData as BookOpen } from 'lucide-react-native/icons/book-open';
import { __iconData as Bookmark } from 'lucide-react-native/icons/bookmark';
import { __iconData as Brain } from 'lucide-react-native/icons/brain';
import { __iconData as Cake } from 'lucide-react-native/icons/cake';
import { __iconData as Check } from 'lucide-react-native/icons/check';
import { __iconData as ChevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as ChevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as ChevronUp } from 'lucide-react-native/icons/chevron-up';
import { __iconData as Circle } from 'lucide-react-native/icons/circle';
import { __iconData as CircleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as CircleMinus } from 'lucide-react-native/icons/circle-minus';
import { __iconData as CirclePlus } from 'lucide-react-native/icons/circle-plus';
import { __iconData as CircleUserRound } from 'lucide-react-native/icons/circle-user-round';
import { __iconData as CircleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as Compass } from 'lucide-react-native/icons/compass';
import { __iconData as Dumbbell } from 'lucide-react-native/icons/dumbbell';
import { __iconData as Ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as EllipsisVertical } from 'lucide-react-native/icons/ellipsis-vertical';
import { __iconData as Eye } from 'lucide-react-native/icons/eye';
import { __iconData as Gauge } from 'lucide-react-native/icons/gauge';
import { __iconData as HandHeart } from 'lucide-react-native/icons/hand-heart';
import { __iconData as HandHelping } from 'lucide-react-native/icons/hand-helping';
import { __iconData as Handshake } from 'lucide-react-native/icons/handshake';
import { __iconData as Heart } from 'lucide-react-native/icons/heart';
import { __iconData as HeartHandshake } from 'lucide-react-native/icons/heart-handshake';
import { __iconData as HeartPulse } from 'lucide-react-native/icons/heart-pulse';
import { __iconData as HouseHeart } from 'lucide-react-native/icons/house-heart';
import { __iconData as Inbox } from 'lucide-react-native/icons/inbox';
import { __iconData as LibraryBig } from 'lucide-react-native/icons/library-big';
import { __iconData as Mars } from 'lucide-react-native/icons/mars';
import { __iconData as MessageCircleMore } from 'lucide-react-native/icons/message-circle-more';
import { __iconData as MessageCircleQuestionMark } from 'lucide-react-native/icons/message-circle-question-mark';
import { __iconData as MessageSquare } from 'lucide-react-native/icons/message-square';
import { __iconData as MessageSquareText } from 'lucide-react-native/icons/message-square-text';
import { __iconData as MessagesSquare } from 'lucide-react-native/icons/messages-square';
import { __iconData as Milk } from 'lucide-react-native/icons/milk';
import { __iconData as Moon } from 'lucide-react-native/icons/moon';
import { __iconData as Paperclip } from 'lucide-react-native/icons/paperclip';
import { __iconData as Pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as PencilLine } from 'lucide-react-native/icons/pencil-line';
import { __iconData as Plus } from 'lucide-react-native/icons/plus';
import { __iconData as Salad } from 'lucide-react-native/icons/salad';
import { __iconData as Search } from 'lucide-react-native/icons/search';
import { __iconData as Send } from 'lucide-react-native/icons/send';
import { __iconData as Settings } from 'lucide-react-native/icons/settings';
import { __iconData as Sprout } from 'lucide-react-native/icons/sprout';
import { __iconData as Star } from 'lucide-react-native/icons/star';
import { __iconData as Stethoscope } from 'lucide-react-native/icons/stethoscope';
import { __iconData as ThumbsDown } from 'lucide-react-native/icons/thumbs-down';
import { __iconData as ThumbsUp } from 'lucide-react-native/icons/thumbs-up';
import { __iconData as User } from 'lucide-react-native/icons/user';
import { __iconData as UserRoundCheck } from 'lucide-react-native/icons/user-round-check';
import { __iconData as Users } from 'lucide-react-native/icons/users';
import { __iconData as UsersRound } from 'lucide-react-native/icons/users-round';
import { __iconData as Venus } from 'lucide-react-native/icons/venus';
import { __iconData as X } from 'lucide-react-native/icons/x';

import { glyph, type Drawing } from '@/components/Icon/drawing';
import * as illustrations from '@/components/Icon/drawings/illustrations';
import * as marks from '@/components/Icon/drawings/marks';
import { theme } from '@/components/theme/theme';

/**
 * The colours are read once, when this module is evaluated, and stay fixed in the entries. An
 * entry with only `colour` gets coloured lines and no filling; one with `body` as well is solid,
 * which is how the active or filled half of a pair differs from its plain half. A caller's `fill`
 * replaces `colour` but never `body`: `filledStar` drawn with `fill="#ff0000"` has red lines
 * around a body that is still `fuelYellow`. Entries without `colour` fall back to the default line
 * colour in `drawing.tsx`.
 */
const c = theme.colours;

// Chevrons keep the artwork's own proportions, 9 by 14 (or 14 by 9), at their natural size.
const upright = { width: 9, height: 14, viewBox: '7.5 5 9 14' };
/**
 * The box starts at x 5 and y 7.5 and so covers x 5 to 19 and y 7.5 to 16.5 of the 24 unit grid,
 * centred on 12, 12; `upright` is the same box with its axes swapped. Size and box agree, so one
 * grid unit is one px and the line of width 2 is 2 px thick. To enlarge a chevron, give both
 * sides: 28 by 18 doubles it, but a width of 28 alone leaves the height at 9, and the artwork,
 * which is fitted inside without distortion, stays at its old size in a wider frame.
 */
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

/**
 * The union of the keys above, so a new entry extends it by itself and a removed or renamed one
 * turns each typed use of the old name into a compile error. This rests on `satisfies`, which
 * checks that each value is a `Drawing` yet keeps the exact keys; annotating the set as
 * `Record<string, Drawing>` would widen this type to `string` and let misspelt names through.
 * Several names may share one drawing, as `pregnancy` and `pregnant` do, so a name cannot be
 * worked out from its drawing.
 */
export type IconName = keyof typeof IconSet;

/**
 * Tells at run time whether a text is a key of the set, and narrows its type so that the lookup
 * after it compiles. Only the set's own keys count: `toString` is inherited by the object, and
 * accepting it would make `Icon` render a function that is no component. The match is exact, so
 * "heart" passes while "Heart" does not. Names that come from data rather than from code should
 * pass through here before they index the set, since the type alone does not exist at run time.
 */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(IconSet, name);
}
