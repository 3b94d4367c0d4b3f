import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { H6 } from '@/components/typography';
import { BLANK_KID, type KidEntry } from '@/domains/profile';

import { ChildrenScreenKid } from './ChildrenScreenKid';
import { newKidEntry } from './kidEntries';

const RowSlot = styled.View.withConfig({ displayName: 'ChildrenScreenSection__RowSlot' })<{
  $order: number;
  $first: boolean;
}>`
  z-index: ${(p) => p.$order};
  margin-top: ${(p) => (p.$first ? 0 : 24)}px;
`;

const AddChild = styled(TouchableOpacity).withConfig({
  displayName: 'ChildrenScreenSection__AddChild',
})`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-top: 24px;
`;

export type ChildrenScreenSectionProps = {
  entries: readonly KidEntry[];
  setEntries: (entries: KidEntry[]) => void;
};

/** The editable list of children: never empty, one row per entry, and the add control. */
export function ChildrenScreenSection({ entries, setEntries }: ChildrenScreenSectionProps) {
  useEffect(() => {
    if (entries.length === 0) setEntries([BLANK_KID]);
  }, [entries, setEntries]);

  const change = (index: number, changes: Partial<KidEntry>) => {
    const copy = [...entries];
    const entry = copy[index];
    if (!entry) return;
    copy[index] = { ...entry, ...changes };
    setEntries(copy);
  };
  const remove = (index: number) => setEntries(entries.filter((_entry, at) => at !== index));
  const canAdd = entries.every((entry) => entry.dateOfBirth !== null);

  return (
    <>
      {entries.map((entry, index) => (
        <RowSlot key={entry.id} $order={entries.length - index} $first={index === 0}>
          <ChildrenScreenKid
            entry={entry}
            index={index}
            onNameChange={(name, at) => change(at, { name })}
            onDateChange={(dateOfBirth, at) => change(at, { dateOfBirth })}
            onSexChange={(gender, at) => change(at, { gender })}
            onRemove={remove}
          />
        </RowSlot>
      ))}
      {canAdd && entries.length > 0 ? (
        <AddChild
          accessibilityRole="button"
          accessibilityLabel="I have another child"
          onPress={() => setEntries([...entries, newKidEntry(entries)])}
        >
          <Icon name="circlePlus" />
          <H6>I have another child</H6>
        </AddChild>
      ) : null}
    </>
  );
}
