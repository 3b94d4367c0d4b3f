/*
 * Lays out the editable list of children and decides when a further one may be added. The list
 * belongs to the parent: rows and the add button build a new list and hand it to setKids. While
 * the list is empty, a blank row with index -1 stands in; it is not part of kids until an edit
 * puts it there.
 */
import { styled, useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BLANK_KID, type KidEntry } from '@/domains/profile/writers';

import { SectionHeader } from '../SectionHeader';
import { SituationKid } from './SituationKid';
import { addKid } from './situationKids';

export type SituationChildrenSectionProps = {
  kids: KidEntry[];
  setKids: (kids: KidEntry[]) => void;
};

/**
 * Extends the touch area by 15 on each side without moving the layout.
 */
const ADD_TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

const Rows = styled.View.withConfig({ displayName: 'ChildrenSection__Rows' })`
  gap: 24px;
`;

const AddKidButton = styled.TouchableOpacity.withConfig({
  displayName: 'ChildrenSection__AddKidButton',
})`
  margin-top: 24px;
`;

const AddKidView = styled.View.withConfig({ displayName: 'ChildrenSection__AddKidView' })`
  flex-direction: row;
  align-items: center;
`;

const AddKidLabel = styled.Text.withConfig({ displayName: 'ChildrenSection__AddKidLabel' })`
  margin-left: 12px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 18px;
  color: ${(p) => p.theme.zelvoColours.red};
`;

/** The children of the situation form: a row per child, or one placeholder row. */
export function SituationChildrenSection({ kids, setKids }: SituationChildrenSectionProps) {
  const theme = useTheme();
  // The length check is needed because every() is true for an empty list, which would offer a
  // second child beside the placeholder. One child with a birthday gives true; adding a row
  // without one turns it false again, so at most one unfinished row is added at a time.
  const canAdd = kids.length > 0 && kids.every((kid) => kid.dateOfBirth !== null);
  return (
    <>
      <SectionHeader
        text={kids.length > 0 ? 'Children' : 'Do you have children?'}
        paddingTop={32}
        paddingBottom={32}
      />
      <Rows>
        {kids.length > 0 ? (
          kids.map((kid, index) => (
            <SituationKid key={kid.id} {...kid} kids={kids} updateKids={setKids} index={index} />
          ))
        ) : (
          <SituationKid {...BLANK_KID} kids={kids} updateKids={setKids} index={-1} />
        )}
      </Rows>
      {canAdd ? (
        <AddKidButton
          onPress={() => setKids(addKid(kids))}
          hitSlop={ADD_TOUCH}
          accessibilityRole="button"
          accessibilityLabel="I have another child"
        >
          <AddKidView>
            <Icon name="circlePlus" fill={theme.colours.silk} width={20} height={20} />
            <AddKidLabel>I have another child</AddKidLabel>
          </AddKidView>
        </AddKidButton>
      ) : null}
    </>
  );
}
