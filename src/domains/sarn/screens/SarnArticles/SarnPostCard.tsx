import { styled, useTheme } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { Icon } from '@/components/Icon';
import { Body, H2, H6 } from '@/components/typography';
import type { SarnPost } from '@/domains/sarn/client';

const Card = styled.View.withConfig({ displayName: 'SarnPostCard__Card' })`
  background-color: ${(p) => p.theme.colours.white};
  border-radius: 14px;
  padding: 20px;
  gap: 12px;
`;

const Row = styled.View.withConfig({ displayName: 'SarnPostCard__Row' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const AuthorRow = styled.View.withConfig({ displayName: 'SarnPostCard__AuthorRow' })`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/** The house author: her articles show no author line on the card. */
const HOUSE_AUTHOR = 'Zelvo';

/**
 * The picture a shared article shows: "Featured on Zelvo", the title, the author (unless it is
 * the house) and the first lines of the body as written, markdown marks included.
 */
export function SarnPostCard({ post }: { post: SarnPost }) {
  const { colours } = useTheme();
  const name = post.author?.name;
  return (
    <Card>
      <Row>
        <H6 colour={colours.darkRed}>Featured on Zelvo</H6>
        <Icon name="logo" width={21} height={26} />
      </Row>
      <H2>{post.title}</H2>
      {name && name !== HOUSE_AUTHOR ? (
        <AuthorRow>
          <Avatar size="small" source={post.author?.photo?.url} />
          <Body>{`by ${name}`}</Body>
        </AuthorRow>
      ) : null}
      <Body numberOfLines={5}>{post.body ?? ''}</Body>
    </Card>
  );
}
