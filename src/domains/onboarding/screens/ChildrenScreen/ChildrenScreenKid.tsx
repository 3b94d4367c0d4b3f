/*
 * Draws one editable row of the children form, made of a remove button, a name, a date of birth
 * and a sex. The row keeps no state of its own. It shows the values of `entry`, and each edit goes
 * out through a callback together with the row's `index`, so the parent can tell which entry to
 * replace. The new value comes back on the next render as a changed `entry`.
 */
import { styled } from 'styled-components/native';

import { IconButton } from '@/components/IconButton';
import { DateInput } from '@/components/inputs/DateInput';
import { DropdownPicker, type DropdownItem } from '@/components/inputs/DropdownPicker';
import { OutlinedTextInput } from '@/components/inputs/OutlinedTextInput';
import { Caption } from '@/components/typography';
import type { KidEntry } from '@/domains/profile';
import { today } from '@/services/dates/dateHelpers';

/**
 * Female is 0, which is falsy, so an unanswered sex has to be told apart by comparing with null
 * and not by truthiness.
 */
export const SEX_CHOICES: DropdownItem<0 | 1>[] = [
  { label: 'Female', value: 0 },
  { label: 'Male', value: 1 },
];

/**
 * Shared by the column and by the date input inside it, so that both keep the same width.
 */
const FIELD_WIDTH = 132;

const Row = styled.View.withConfig({ displayName: 'ChildrenScreenKid__Row' })`
  flex-direction: row;
  align-items: flex-start;
`;

const Fields = styled.View.withConfig({ displayName: 'ChildrenScreenKid__Fields' })`
  flex: 1;
  margin-left: 12px;
  gap: 8px;
`;

const NameInput = styled.View.withConfig({ displayName: 'ChildrenScreenKid__NameInput' })`
  height: 48px;
  padding: 0 8px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colours.silk};
  justify-content: center;
`;

const SideBySide = styled.View.withConfig({ displayName: 'ChildrenScreenKid__SideBySide' })`
  flex-direction: row;
  gap: 12px;
`;

const Column = styled.View.withConfig({ displayName: 'ChildrenScreenKid__Column' })`
  width: ${FIELD_WIDTH}px;
  gap: 8px;
`;

/**
 * `index` is the entry's position in the parent's list and not its id. The callbacks hand it back
 * unchanged, so it must match the list that the parent is about to edit.
 */
export type ChildrenScreenKidProps = {
  entry: KidEntry;
  index: number;
  onNameChange: (text: string, index: number) => void;
  onDateChange: (date: Date, index: number) => void;
  onSexChange: (value: 0 | 1, index: number) => void;
  onRemove: (index: number) => void;
};

/** One child's row: remove, name, date of birth and sex. */
export function ChildrenScreenKid({
  entry,
  index,
  onNameChange,
  onDateChange,
  onSexChange,
  onRemove,
}: ChildrenScreenKidProps) {
  // Each field is compared with null because 0 is a real answer for sex: an entry with only Female
  // chosen is not blank and gets the minus icon. A name of '' is not null either, so it also
  // counts as filled in.
  const blank = entry.name === null && entry.dateOfBirth === null && entry.gender === null;
  return (
    <Row>
      <IconButton
        icon={blank ? 'circle' : 'circleMinus'}
        colour="#000"
        accessibilityLabel="Remove this child"
        onPress={() => onRemove(index)}
      />
      <Fields>
        <Caption>Name (optional)</Caption>
        <NameInput>
          <OutlinedTextInput
            accessibilityLabel="Name (optional)"
            value={entry.name ?? ''}
            onChange={(text) => onNameChange(text, index)}
          />
        </NameInput>
        <SideBySide>
          <Column>
            <Caption>Date of birth</Caption>
            <DateInput
              accessibilityLabel="Date of birth"
              dateValue={entry.dateOfBirth}
              setDateValue={(date) => onDateChange(date, index)}
              maximumDate={today()}
              dateInputWidth={FIELD_WIDTH}
            />
          </Column>
          <Column>
            <Caption>Sex</Caption>
            <DropdownPicker
              accessibilityLabel="Sex"
              itemList={SEX_CHOICES}
              selectedItem={entry.gender}
              onChangeValue={(value) => onSexChange(value, index)}
            />
          </Column>
        </SideBySide>
      </Fields>
    </Row>
  );
}
