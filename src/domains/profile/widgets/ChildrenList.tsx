import { styled } from 'styled-components/native';

import { LoadFailed } from '@/components/errors/LoadFailed';
import { Icon } from '@/components/Icon';
import { readStateOf, useChildrens } from '@/domains/users';

import { setAge } from './setAge';

const Container = styled.View.withConfig({ displayName: 'ChildrenList__Container' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
`;

const GenderBlock = styled.View.withConfig({ displayName: 'ChildrenList__GenderBlock' })`
  width: 70px;
  height: 70px;
  border-radius: 8px;
  background-color: #282424;
  align-items: center;
  justify-content: center;
  margin-right: 15px;
`;

const AgeLabel = styled.Text.withConfig({ displayName: 'ChildrenList__AgeLabel' })`
  color: ${(p) => p.theme.navColours.text};
  font-family: ${(p) => p.theme.typography.sansSerifLight};
`;

export interface ChildrenListProps {
  /** The user's REST id; without one there are no children to show. */
  userId?: number | null;
}

export const CHILDREN_FAILED_MESSAGE = 'The children could not be loaded.';

/**
 * One row per child of the user: a sex icon and the age, never the name. Blank while the
 * children are being read, also when another screen started the read. A read that failed with
 * nothing held says so and offers a retry, so that it never reads as "no children".
 */
export function ChildrenList({ userId }: ChildrenListProps) {
  const children = useChildrens(userId);
  const { data, isFetching } = children;
  const { failed, retry } = readStateOf(children);
  if (failed) {
    return <LoadFailed message={CHILDREN_FAILED_MESSAGE} onRetry={retry} />;
  }
  if (isFetching) {
    return null;
  }
  return (
    <>
      {(data ?? []).map((child) => {
        const sex = child.gender === 0 ? 'female' : 'male';
        return (
          <Container key={child.id}>
            <GenderBlock>
              <Icon name={sex} testID={`ChildrenList__${sex}`} width={42} height={42} fill="#fff" />
            </GenderBlock>
            <AgeLabel>{setAge(child.birthDate)}</AgeLabel>
          </Container>
        );
      })}
    </>
  );
}
