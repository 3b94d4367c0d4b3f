import { format } from 'date-fns';
import { useCallback, useState } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { DatePickerModal } from '@/components/inputs/DatePickerModal';
import { dateLocale } from '@/components/inputs/dateLocale';
import { Body } from '@/components/typography';

export type DateInputProps = {
  /** The date shown, or none. */
  dateValue?: Date | null;
  /** Called with the date the member confirms in the picker. */
  setDateValue: (date: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /** Width in px; the full width when not given or 0. */
  dateInputWidth?: number;
  /** Read by screen readers, with the date shown as the value. */
  accessibilityLabel?: string;
  testID?: string;
};

const DateButtonContainer = styled.View.withConfig({
  displayName: 'DateInput__DateButtonContainer',
})<{ $width?: number }>`
  width: ${(p) => (p.$width ? `${p.$width}px` : '100%')};
`;

const DateButton = styled.TouchableOpacity.withConfig({ displayName: 'DateInput__DateButton' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 8px;
  width: 100%;
  height: 48px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colours.silk};
`;

const DateText = styled(Body).withConfig({ displayName: 'DateInput__DateText' })`
  color: ${(p) => p.theme.navColours.text};
  padding-top: 4px;
`;

type Held = { fromCaller: number | undefined; date: Date | undefined };

/**
 * A field showing a date in the device's short date format; a press opens the platform's date
 * picker. A date the member confirmed stays shown when the caller draws again with the value it
 * gave before; a different value from the caller replaces it.
 */
export function DateInput({
  dateValue,
  setDateValue,
  maximumDate,
  minimumDate,
  dateInputWidth,
  accessibilityLabel = 'Choose a date',
  testID,
}: DateInputProps) {
  const callerTime = dateValue?.getTime();
  const [held, setHeld] = useState<Held>({ fromCaller: callerTime, date: dateValue ?? undefined });
  // When the picker opened: its starting date when no date is shown, fixed while it is open.
  const [openedAt, setOpenedAt] = useState<Date | undefined>(undefined);

  let shown = held.date;
  if (held.fromCaller !== callerTime) {
    shown = dateValue ?? undefined;
    setHeld({ fromCaller: callerTime, date: shown });
  }

  const open = useCallback(() => setOpenedAt(new Date()), []);
  const close = useCallback(() => setOpenedAt(undefined), []);
  const confirm = useCallback(
    (date: Date) => {
      setOpenedAt(undefined);
      setHeld((current) => ({ ...current, date }));
      setDateValue(date);
    },
    [setDateValue],
  );

  const text = shown ? format(shown, 'P', { locale: dateLocale }) : '';

  return (
    <DateButtonContainer $width={dateInputWidth}>
      <DateButton
        testID={testID}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text }}
      >
        <DateText>{text}</DateText>
        <Icon name="chevronDown" width={8} height={8} />
      </DateButton>
      <DatePickerModal
        testID={testID ? `${testID}-picker` : undefined}
        isVisible={openedAt !== undefined}
        mode="date"
        date={shown ?? openedAt}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onConfirm={confirm}
        onCancel={close}
      />
    </DateButtonContainer>
  );
}
