/*
 * Covers the radio button alone and then the group that ties several together. The group tests
 * render four options, press some by label, and compare two results: which options report
 * themselves selected, and which ids `onChange` received, in order. Selection is read from the
 * accessibility state, so the tests also hold that state to the real choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RadioButton, RadioGroup, RadioGroupItem, type RadioOptionId } from '@/components/radio';
import { queryAllParts, renderThemed } from '@jest-kit/designSystem';

/**
 * A text name must match in full, so 'One' does not also find 'Text one'. The lookup throws if no
 * option has the label.
 */
const isChosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.selected as boolean;

/**
 * Returns every selected label in the order given, so two options selected at once would show up
 * as a failure.
 */
const chosenLabels = (labels: string[]) => labels.filter(isChosen);

describe('RadioButton', () => {
  test('an unselected button calls onPress; a selected one ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(
      <RadioButton selected={false} label="Me" onPress={onPress} />,
    );
    expect(queryAllParts('RadioButton__RadioButtonView')).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Me' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<RadioButton selected label="Me" onPress={onPress} />);
    expect(queryAllParts('RadioButton__RadioButtonView')).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Me' }));
    // The count is still 1 from the first press: the selected button is disabled, so the second
    // press does not reach the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('draws the label only when it is not empty', () => {
    renderThemed(<RadioButton selected={false} label="" accessibilityLabel="Anonymous" />);
    expect(screen.getByRole('radio', { name: 'Anonymous' })).toBeTruthy();
    // The pattern matches any text of at least one character, so this fails if a caption is drawn
    // at all.
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});

describe('RadioGroup selection rules', () => {
  const items: { id: RadioOptionId; label: string }[] = [
    { id: 1, label: 'One' },
    { id: 2, label: 'Two' },
    { id: 3, label: 'Three' },
    { id: '1', label: 'Text one' },
  ];
  const labels = items.map((item) => item.label);

  // Items are keyed by label because React turns keys into text, where the ids 1 and '1' would
  // collide.
  const renderGroup = (initialSelected?: RadioOptionId) => {
    const onChange = jest.fn();
    renderThemed(
      <RadioGroup onChange={onChange} initialSelected={initialSelected}>
        {items.map((item) => (
          <RadioGroupItem key={item.label} id={item.id} label={item.label} />
        ))}
      </RadioGroup>,
    );
    return onChange;
  };

  // `changes` lists the ids passed to `onChange`. Starting from 2, pressing 'Three' twice gives
  // [3]: the first press selects 3, and the second meets a disabled button. An initial 0 or ''
  // counts as no choice, so nothing is chosen and nothing is reported.
  test.each<{
    initial: RadioOptionId;
    presses: string[];
    chosen: string[];
    changes: RadioOptionId[];
  }>([
    { initial: 2, presses: [], chosen: ['Two'], changes: [] },
    { initial: 2, presses: ['Three'], chosen: ['Three'], changes: [3] },
    { initial: 2, presses: ['Three', 'Three'], chosen: ['Three'], changes: [3] },
    { initial: 2, presses: ['Two'], chosen: ['Two'], changes: [] },
    { initial: 0, presses: [], chosen: [], changes: [] },
    { initial: '', presses: [], chosen: [], changes: [] },
    { initial: undefined, presses: ['One', 'Two'], chosen: ['Two'], changes: [1, 2] },
    // The number 1 and the text "1" are different options.
    { initial: 1, presses: [], chosen: ['One'], changes: [] },
    { initial: 1, presses: ['Text one'], chosen: ['Text one'], changes: ['1'] },
  ])(
    'initial $initial, pressing $presses → chosen $chosen, onChange with $changes',
    ({ initial, presses, chosen, changes }) => {
      const onChange = renderGroup(initial);
      // The option is looked up again before each press, since the previous press may have redrawn
      // the group.
      presses.forEach((label) => fireEvent.press(screen.getByRole('radio', { name: label })));
      expect(chosenLabels(labels)).toEqual(chosen);
      expect(onChange.mock.calls.map(([id]) => id)).toEqual(changes);
    },
  );

  test('an item outside any group is unselected and pressing it does nothing', () => {
    renderThemed(<RadioGroupItem id={1} label="Alone" />);
    fireEvent.press(screen.getByRole('radio', { name: 'Alone' }));
    // The default context holds undefined as the choice, and undefined === 1 is false, before and
    // after the press.
    expect(isChosen('Alone')).toBe(false);
  });
});
