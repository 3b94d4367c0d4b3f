/*
 * Draws the live rating step, in which the parent holds the rating. A press on the fourth star
 * calls `setRating(4)`, and four stars fill only once the parent passes 4 back as `rating`. The
 * question, the star area and the link text are exported for the replay in `UserRating`, so a
 * change here shows there too.
 */
import { styled } from 'styled-components/native';

import { linkButton, linkText, panelTitle } from './parts';
import { RatingStars } from './RatingStars';

export const RATING_QUESTION = 'How did your conversation go?';

const ModalContent = styled.View.withConfig({ displayName: 'Rating__ModalContent' })`
  width: 100%;
  padding: 24px 36px 40px 36px;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Title = panelTitle('Rating__Title');

export const RatingArea = styled.View.withConfig({ displayName: 'Rating__RatingArea' })`
  margin-bottom: 20px;
`;

/**
 * Wraps the shared link button to add this panel's margins; `UserRating` repeats the same margins
 * on its plain text.
 */
const LinkButton = styled(linkButton('Rating__LinkButton'))`
  margin: 20px 0 12px 0;
`;

export const LinkButtonText = linkText('Rating__LinkButtonText');

export interface RatingProps {
  rating: number;
  setRating: (rating: number) => void;
  cancelReview: () => void;
}

/** The live rating step: the question, five stars and "Not now". */
export function Rating({ rating, setRating, cancelReview }: RatingProps) {
  return (
    <ModalContent>
      <Title>{RATING_QUESTION}</Title>
      <RatingArea>
        <RatingStars value={rating} onChange={setRating} />
      </RatingArea>
      <LinkButton onPress={cancelReview} accessibilityRole="button" accessibilityLabel="Not now">
        <LinkButtonText>Not now</LinkButtonText>
      </LinkButton>
    </ModalContent>
  );
}
