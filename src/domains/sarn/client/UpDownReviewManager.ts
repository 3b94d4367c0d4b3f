import {
  reviewReferenceSchema,
  type TargetSchemaValue,
  type UpDownRatingQuery,
  type UpDownVote,
} from './protocol';
import { SarnClientError } from './SarnClientError';
import { rateAndReview } from './wrappers';

/** Up and down votes of one member on one item (an answer or an article). */
export class UpDownReviewManager {
  constructor(
    /** The voter's authentication uid. */
    readonly userId: string,
    /** The voted item; its `review` tells the rate-and-review service which item it is. */
    readonly item: { readonly review?: unknown },
    readonly target: TargetSchemaValue,
  ) {}

  /** The member's rating: 1 up, -1 down, 0 (or any other value) no vote. */
  async rating(): Promise<number> {
    const rating = await rateAndReview().getUpDownRating(this.query());
    return rating ?? 0;
  }

  up(): Promise<{ rating: number } | undefined> {
    return this.vote('up');
  }

  down(): Promise<{ rating: number } | undefined> {
    return this.vote('down');
  }

  private async vote(vote: UpDownVote): Promise<{ rating: number } | undefined> {
    return rateAndReview().castUpDownVote({ ...this.query(), vote });
  }

  private query(): UpDownRatingQuery {
    const reference = reviewReferenceSchema().safeParse(this.item.review);
    if (!reference.success) {
      throw new SarnClientError('invalid-argument', 'This item carries no review to vote on');
    }
    if (this.userId === '') {
      throw new SarnClientError('invalid-argument', 'A voter uid is needed to vote');
    }
    return { target: this.target, itemId: reference.data.itemId, userId: this.userId };
  }
}
