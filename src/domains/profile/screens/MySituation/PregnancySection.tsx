import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { DatePickerModal } from '@/components/inputs/DatePickerModal';
import { dateLocale } from '@/components/inputs/dateLocale';
import { addMonths, formatShortDate, today } from '@/services/dates/dateHelpers';

import { SectionHeader } from './SectionHeader';

export type PregnancySectionProps = {
  isPregnant: boolean;
  onPregnancyCheckboxChange: () => void;
  dueDate: Date | undefined;
  setDueDate: (date: Date) => void;
};

const PregnancyWrapper = styled.View.withConfig({
  displayName: 'PregnancySection__PregnancyWrapper',
})`
  margin-top: 32px;
`;

const PregnancyView = styled.View.withConfig({ displayName: 'PregnancySection__PregnancyView' })`
  flex-direction: row;
  align-items: center;
`;

const PregnancyButton = styled.TouchableOpacity.withConfig({
  displayName: 'PregnancySection__PregnancyButton',
})``;

const PregnancyButtonView = styled.View.withConfig({
  displayName: 'PregnancySection__PregnancyButtonView',
})<{ $ticked: boolean }>`
  width: 32px;
  height: 32px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colours.silk};
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$ticked ? p.theme.colours.mineShaft : 'transparent')};
`;

const PregnancyLabel = styled.Text.withConfig({ displayName: 'PregnancySection__PregnancyLabel' })`
  margin-left: 16px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.navColours.text};
`;

const DueDateWrapper = styled.TouchableOpacity.withConfig({
  displayName: 'PregnancySection__DueDateWrapper',
})`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 24px;
  padding: 12px 20px;
  border-radius: 24px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colours.silk};
`;

const DueDateLabel = styled.Text.withConfig({ displayName: 'PregnancySection__DueDateLabel' })`
  font-family: ${(p) => p.theme.typography.sansSerifMedium};
  font-size: 16px;
  color: ${(p) => p.theme.navColours.text};
`;

const DueDateValue = styled.Text.withConfig({ displayName: 'PregnancySection__DueDateValue' })<{
  $empty: boolean;
}>`
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => (p.$empty ? p.theme.colours.silk : p.theme.navColours.text)};
`;

/** The placeholder of an empty due date, in the order the locale writes dates. */
export function dueDatePlaceholder(localeCode: string | undefined): string {
  return localeCode === 'en-GB' ? 'DD/MM/YYYY' : 'MM/DD/YYYY';
}

/** The pregnancy tick box and, while ticked, the due date with its picker. */
export function PregnancySection({
  isPregnant,
  onPregnancyCheckboxChange,
  dueDate,
  setDueDate,
}: PregnancySectionProps) {
  const theme = useTheme();
  const [pickerShown, setPickerShown] = useState(false);
  // The picker's range runs from now to nine months ahead, as of when it opens.
  const [openedAt, setOpenedAt] = useState(() => today());
  const open = () => {
    setOpenedAt(today());
    setPickerShown(true);
  };
  const shown = dueDate
    ? formatShortDate(dueDate, dateLocale)
    : dueDatePlaceholder(dateLocale.code);

  return (
    <PregnancyWrapper>
      <SectionHeader
        text={isPregnant ? 'Pregnancy' : 'Are you currently pregnant?'}
        paddingBottom={24}
      />
      <PregnancyView>
        <PregnancyButton
          onPress={onPregnancyCheckboxChange}
          accessibilityRole="checkbox"
          accessibilityLabel="I’m pregnant"
          accessibilityState={{ checked: isPregnant }}
        >
          <PregnancyButtonView $ticked={isPregnant}>
            {isPregnant ? (
              <Icon name="check" fill={theme.colours.white} width={16} height={16} />
            ) : null}
          </PregnancyButtonView>
        </PregnancyButton>
        <PregnancyLabel>I’m pregnant</PregnancyLabel>
      </PregnancyView>
      {isPregnant ? (
        <DueDateWrapper onPress={open} accessibilityRole="button" accessibilityLabel="Due date">
          <DueDateLabel>Due date</DueDateLabel>
          <DueDateValue $empty={!dueDate}>{shown}</DueDateValue>
        </DueDateWrapper>
      ) : null}
      <DatePickerModal
        testID="dueDatePicker"
        isVisible={pickerShown}
        mode="date"
        date={dueDate}
        minimumDate={openedAt}
        maximumDate={addMonths(openedAt, 9)}
        onConfirm={(date) => {
          setPickerShown(false);
          setDueDate(date);
        }}
        onCancel={() => setPickerShown(false)}
      />
    </PregnancyWrapper>
  );
}
