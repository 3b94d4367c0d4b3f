import { styled } from 'styled-components/native';

import { panelTitle } from './parts';
import { LinkButtonText, RATING_QUESTION, RatingArea } from './Rating';
import { RatingStars } from './RatingStars';

const Container = styled.View.withConfig({ displayName: 'UserRating__Container' })`
  width: 100%;
  padding: 24px 36px 40px 36px;
`;

const Title = panelTitle('UserRating__Title');

const NotNow = styled(LinkButtonText).withConfig({ displayName: 'UserRating__NotNow' })`
  margin: 20px 0 12px 0;
`;

export interface UserRatingProps {
  rating: number;
  /** Kept for the live panel's shape; the replay never calls it. */
  setRating?: (rating: number) => void;
}

/** The replay of the rating step: the stars given, not pressable; "Not now" below five stars. */
export function UserRating({ rating }: UserRatingProps) {
  return (
    <Container>
      <Title>{RATING_QUESTION}</Title>
      <RatingArea>
        <RatingStars value={rating} disabled />
      </RatingArea>
      {rating !== 5 ? <NotNow>Not now</NotNow> : null}
    </Container>
  );
}
