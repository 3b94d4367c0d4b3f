// The panels of a conversation's review dialogue and their greyed replays. They show a value and
// call back; the conversation screen decides the steps.
export { Acknowledgement } from './Acknowledgement';
export { Comments, type CommentsProps } from './Comments';
export { InviteFriends, type InviteFriendsProps } from './InviteFriends';
export { Rating, type RatingProps } from './Rating';
export { RatingStars, type RatingStarsProps } from './RatingStars';
export { UserComments, type UserCommentsProps } from './UserComments';
export { UserRating, type UserRatingProps } from './UserRating';
