/** The review dialogue's steps, each drawn in place of the input bar. */
export enum ConversationStep {
  Rating = 'rating',
  Comments = 'comments',
  InviteFriends = 'invite-friends',
}

/** The steps done, replayed greyed with the newest message of the moment of rating. */
export type PreviousStep = ConversationStep.Rating | ConversationStep.Comments;
