/*
 * Exercises the date field together with its modal picker: what the field shows, which date and
 * bounds the picker opens with, and what confirming or cancelling does. The field's text is read
 * from its accessibility value, and the picker is found by the field's testID with -picker added.
 * The later tests cover who owns the date, the parent through dateValue or the member through a
 * choice just made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { DateInput } from '@/components/inputs';
import { partStyle, renderThemed } from '@jest-kit/designSystem';

// The device's locale in tests is US English: month first.
const MARCH_4 = new Date(2021, 2, 4);
/**
 * Months count from zero in this constructor, so 5 is June and the 2 above is March.
 */
const JUNE_20 = new Date(2022, 5, 20);

const field = () => screen.getByRole('button', { name: 'Date of birth' });
const fieldText = () => field().props.accessibilityValue.text as string;
const picker = () => screen.getByTestId('birth-picker');
const isPickerOpen = () => screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible as boolean;

/** Turns the picker's wheel to `date` and confirms it, as the member would. */
function pickAndConfirm(date: Date) {
  fireEvent.press(field());
  // The handler takes the event and then the date, so the same moment is passed twice, as a
  // timestamp and as a Date.
  fireEvent(
    picker(),
    'onChange',
    { type: 'set', nativeEvent: { timestamp: date.getTime() } },
    date,
  );
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The given props are spread last, so a test can replace any default, the setDateValue mock
 * included.
 */
const renderInput = (props: Partial<React.ComponentProps<typeof DateInput>> = {}) =>
  renderThemed(
    <DateInput
      testID="birth"
      accessibilityLabel="Date of birth"
      setDateValue={jest.fn()}
      {...props}
    />,
  );

describe('DateInput', () => {
  // The picker slides in and out on animation frames: they run out inside act at each test's end.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the pending frames belong to the fake clock, so they have to run before the
  // real timers come back.
  afterEach(async () => {
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
  });

  test('without a date the field is empty and the picker opens on today', () => {
    // Works only because beforeEach has put fake timers in place; it fixes what the field takes as
    // today.
    jest.setSystemTime(new Date(2024, 4, 10, 9, 30));
    renderInput();
    expect(fieldText()).toBe('');
    expect(isPickerOpen()).toBe(false);
    fireEvent.press(field());
    // The native picker gets its date as milliseconds, so it is turned back into a Date to
    // compare.
    expect(new Date(picker().props.date as number)).toEqual(new Date(2024, 4, 10, 9, 30));
  });

  test('shows the date in the short date format and opens the picker on it, within its bounds', () => {
    renderInput({ dateValue: MARCH_4, minimumDate: new Date(2020, 0, 1), maximumDate: JUNE_20 });
    expect(screen.getByText('03/04/2021')).toBeOnTheScreen();
    fireEvent.press(field());
    expect(picker().props).toMatchObject({
      mode: 'date',
      date: MARCH_4.getTime(),
      minimumDate: new Date(2020, 0, 1).getTime(),
      maximumDate: JUNE_20.getTime(),
    });
  });

  // A width of 0 counts as no width given and fills the row, just like undefined.
  test.each([
    { width: 132, expected: 132 },
    { width: 0, expected: '100%' },
    { width: undefined, expected: '100%' },
  ])('dateInputWidth $width → width $expected', ({ width, expected }) => {
    renderInput({ dateInputWidth: width });
    expect(partStyle('DateInput__DateButtonContainer')).toMatchObject({ width: expected });
  });

  test('confirming closes the picker and hands over the chosen date', () => {
    const setDateValue = jest.fn();
    renderInput({ setDateValue });
    pickAndConfirm(JUNE_20);
    expect(setDateValue).toHaveBeenCalledWith(JUNE_20);
    expect(isPickerOpen()).toBe(false);
    // The mock stores nothing and no dateValue is passed, so the field itself must remember the
    // confirmed date to show it.
    expect(fieldText()).toBe('06/20/2022');
  });

  test('cancelling closes the picker and changes nothing', () => {
    const setDateValue = jest.fn();
    renderInput({ setDateValue, dateValue: MARCH_4 });
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Cancel'));
    expect(isPickerOpen()).toBe(false);
    expect(setDateValue).not.toHaveBeenCalled();
    expect(fieldText()).toBe('03/04/2021');
  });

  test("a parent that keeps the date in its state shows the member's choice", () => {
    function Parent() {
      const [date, setDate] = useState<Date | undefined>(undefined);
      return (
        <DateInput
          testID="birth"
          accessibilityLabel="Date of birth"
          dateValue={date}
          setDateValue={setDate}
        />
      );
    }
    renderThemed(<Parent />);
    pickAndConfirm(JUNE_20);
    expect(fieldText()).toBe('06/20/2022');
  });

  test("the member's choice survives the parent drawing again with its old value", () => {
    // The parent starts with March 4 and its mock ignores the choice, so it will go on passing the
    // old value.
    const { rerender } = renderInput({ dateValue: MARCH_4 });
    pickAndConfirm(JUNE_20);
    // new Date(MARCH_4) is another object for the same moment. The field has to compare dates by
    // their time; comparing by identity would take this for a new value and drop the member's
    // choice.
    rerender(
      <DateInput
        testID="birth"
        accessibilityLabel="Date of birth"
        dateValue={new Date(MARCH_4)}
        setDateValue={jest.fn()}
      />,
    );
    expect(fieldText()).toBe('06/20/2022');

    // A different value from the parent replaces it.
    rerender(
      <DateInput
        testID="birth"
        accessibilityLabel="Date of birth"
        dateValue={new Date(2023, 0, 2)}
        setDateValue={jest.fn()}
      />,
    );
    expect(fieldText()).toBe('01/02/2023');
  });

  test('the open picker keeps its starting date while the parent draws again', () => {
    jest.setSystemTime(new Date(2024, 4, 10, 9, 30));
    const { rerender } = renderInput();
    fireEvent.press(field());
    // One minute passes while the picker is open. A starting date worked out at every draw would
    // now be 9:31 and could move the wheel under the member's finger; 9:30 must remain.
    jest.setSystemTime(new Date(2024, 4, 10, 9, 31));
    rerender(
      <DateInput testID="birth" accessibilityLabel="Date of birth" setDateValue={jest.fn()} />,
    );
    expect(new Date(picker().props.date as number)).toEqual(new Date(2024, 4, 10, 9, 30));
  });
});
