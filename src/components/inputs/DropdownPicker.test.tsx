/*
 * Drives the dropdown the way a member does, by pressing the field and the menu items, and checks
 * what the field reports back. Props go in through one factory; results are read from the field's
 * accessibility text and expanded state, or from the mock given as the change handler. The tests
 * share only the constant item list, and each renders its own picker.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';

import { Icon } from '@/components/Icon';
import { DropdownPicker, type DropdownItem } from '@/components/inputs';
import { partStyle, renderThemed } from '@jest-kit/designSystem';

const SEXES: DropdownItem<number>[] = [
  { label: 'Female', value: 0 },
  { label: 'Male', value: 1 },
];

const field = () => screen.getByRole('button', { name: 'Sex' });
const shown = () => field().props.accessibilityValue.text as string;
const isOpen = () => field().props.accessibilityState.expanded as boolean;
/**
 * Expects a closed list: the first press toggles, so with the list already open it would close it
 * instead of bringing up the items.
 */
const choose = (label: string) => {
  fireEvent.press(field());
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};

const picker = (props: {
  selectedItem?: number | null;
  onChangeValue?: jest.Mock;
  itemList?: DropdownItem<number>[];
}) => (
  <DropdownPicker
    accessibilityLabel="Sex"
    itemList={props.itemList ?? SEXES}
    selectedItem={props.selectedItem}
    onChangeValue={props.onChangeValue ?? jest.fn()}
  />
);

describe('DropdownPicker', () => {
  // Each test unmounts as it ends: the list's fade in and out would draw the tree on every frame.

  test.each([
    { selectedItem: undefined, text: '' },
    { selectedItem: null, text: '' },
    { selectedItem: 0, text: 'Female' },
    { selectedItem: 1, text: 'Male' },
  ])('starting at $selectedItem shows "$text", closed', ({ selectedItem, text }) => {
    // The row with 0 guards the picker's `??`: a truthiness check would take the value of "Female"
    // for no choice and show an empty field.
    renderThemed(picker({ selectedItem }));
    expect(shown()).toBe(text);
    expect(isOpen()).toBe(false);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'chevronDown', width: 8 });
  });

  test('the closed field is 48 px high on the page background with a silk border', () => {
    renderThemed(picker({}));
    expect(partStyle('DropdownPicker__DropDownPickerStyled')).toMatchObject({
      height: 48,
      backgroundColor: '#f8f5ef',
      borderColor: '#c2b5ac',
    });
  });

  test('choosing "Male" closes the list and calls onChangeValue with 1', () => {
    const onChangeValue = jest.fn();
    renderThemed(picker({ onChangeValue }));
    fireEvent.press(field());
    expect(isOpen()).toBe(true);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('chevronUp');

    fireEvent.press(screen.getByRole('menuitem', { name: 'Male' }));
    expect(onChangeValue).toHaveBeenCalledWith(1);
    expect(shown()).toBe('Male');
    expect(isOpen()).toBe(false);
  });

  test('choosing the value already chosen calls nothing', () => {
    const onChangeValue = jest.fn();
    renderThemed(picker({ selectedItem: 1, onChangeValue }));
    // Item 1 equals the held value, so the picker closes the list and returns before it reaches
    // the handler.
    choose('Male');
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  test('a tap beside the list closes it without a change', () => {
    const onChangeValue = jest.fn();
    renderThemed(picker({ onChangeValue }));
    fireEvent.press(field());
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(isOpen()).toBe(false);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  test("the member's choice survives the parent drawing again; later starting values and items are not picked up", () => {
    const { rerender } = renderThemed(picker({ selectedItem: 0 }));
    choose('Male');
    // The copied array is a new reference with equal items, and 0 is still passed as the starting
    // value; neither resets the held 1.
    rerender(picker({ selectedItem: 0, itemList: [...SEXES] }));
    expect(shown()).toBe('Male');

    // The new list has no item with value 1, so "Male" can only come from the items kept since the
    // first render.
    rerender(picker({ selectedItem: 0, itemList: [{ label: 'Other', value: 2 }] }));
    expect(shown()).toBe('Male');
    fireEvent.press(field());
    expect(screen.queryByRole('menuitem', { name: 'Other' })).toBeNull();
  });
});
