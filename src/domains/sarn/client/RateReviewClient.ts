import { type ClientInit, SarnConnection } from './connection';
import {
  rateReviewPaths,
  type UpDownRatingQuery,
  type UpDownVoteBody,
  upDownRatingResponseSchema,
} from './protocol';

/** Up-and-down reviews on the rate-and-review service. */
export class RateReviewClient {
  private readonly connection: SarnConnection;

  constructor(init: ClientInit) {
    this.connection = new SarnConnection(init);
  }

  /** The voter's current rating of the item; null when she has not voted. */
  async getUpDownRating(query: UpDownRatingQuery): Promise<number | null> {
    const { rating } = await this.connection.get(
      rateReviewPaths.upDownRating,
      query,
      upDownRatingResponseSchema,
    );
    return rating;
  }

  /** Casts a vote; gives the new rating, or nothing when the service answers with none. */
  async castUpDownVote(body: UpDownVoteBody): Promise<{ rating: number } | undefined> {
    const answer = await this.connection.post(
      rateReviewPaths.upDownVotes,
      body,
      upDownRatingResponseSchema,
    );
    return answer && answer.rating !== null ? { rating: answer.rating } : undefined;
  }
}
