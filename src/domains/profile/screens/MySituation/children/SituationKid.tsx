import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { DatePickerModal } from '@/components/inputs/DatePickerModal';
import { dateLocale } from '@/components/inputs/dateLocale';
import type { KidEntry } from '@/domains/profile/writers';
import { formatShortDate, today } from '@/services/dates/dateHelpers';

import { handleGenderChange, updateKid } from './situationKids';

export type SituationKidProps = KidEntry & {
  kids: KidEntry[];
  updateKids: (kids: KidEntry[]) => void;
  /** The row's place in the list; −1 for the placeholder row of an empty list. */
  index: number;
};

const KidContainer = styled.View.withConfig({ displayName: 'Kid__KidContainer' })`
  flex-direction: row;
  align-items: flex-start;
`;

const GenderContainer = styled.View.withConfig({ displayName: 'Kid__GenderContainer' })`
  align-items: center;
  margin-left: 12px;
`;

const GenderButton = styled.TouchableOpacity.withConfig({ displayName: 'Kid__GenderButton' })<{
  active: boolean;
}>`
  width: 70px;
  height: 70px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.active ? p.theme.colours.mineShaft : p.theme.colours.pearlBush)};
`;

const GenderLabel = styled.Text.withConfig({ displayName: 'Kid__GenderLabel' })`
  margin-top: 8px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 14px;
  color: ${(p) => p.theme.navColours.text};
`;

const KidDetails = styled.View.withConfig({ displayName: 'Kid__KidDetails' })`
  flex: 1;
  margin-left: 16px;
  gap: 16px;
`;

const KidName = styled.View.withConfig({ displayName: 'Kid__KidName' })`
  flex-direction: row;
  align-items: center;
`;

const KidBirthday = styled.TouchableOpacity.withConfig({ displayName: 'Kid__KidBirthday' })`
  flex-direction: row;
  align-items: center;
`;

const NameTextInput = styled.TextInput.withConfig({ displayName: 'Kid__NameTextInput' })`
  flex: 1;
  margin-left: 8px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.navColours.text};
`;

const DetailValue = styled.Text.withConfig({ displayName: 'Kid__DetailValue' })<{
  $empty: boolean;
}>`
  margin-left: 8px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => (p.$empty ? p.theme.colours.silk : p.theme.navColours.text)};
`;

const SEXES = [
  { value: 0, label: 'Girl', icon: 'female' },
  { value: 1, label: 'Boy', icon: 'male' },
] as const;

/** One child of the situation form: her sex first, then her name and birthday. */
export function SituationKid({
  kids,
  updateKids,
  index,
  id,
  name,
  dateOfBirth,
  gender,
}: SituationKidProps) {
  const theme = useTheme();
  const [pickerShown, setPickerShown] = useState(false);
  const chosen = gender === 0 || gender === 1;
  const row = { index, id, name, dateOfBirth, gender };
  const press = (value: 0 | 1 | null) => updateKids(handleGenderChange(kids, row, value));

  return (
    <KidContainer>
      <IconButton
        icon={chosen ? 'circleMinus' : 'circlePlus'}
        colour={theme.colours.silk}
        iconSize={20}
        background="transparent"
        disabled={!chosen}
        accessibilityLabel="Remove this child"
        onPress={() => press(gender)}
      />
      {SEXES.filter((sex) => !chosen || sex.value === gender).map((sex) => {
        const active = sex.value === gender;
        return (
          <GenderContainer key={sex.value}>
            <GenderButton
              active={active}
              onPress={() => press(sex.value)}
              accessibilityRole="button"
              accessibilityLabel={sex.label}
              accessibilityState={{ selected: active }}
            >
              <Icon
                name={sex.icon}
                width={32}
                height={32}
                fill={active ? theme.colours.white : theme.colours.mineShaft}
              />
            </GenderButton>
            <GenderLabel>{sex.label}</GenderLabel>
          </GenderContainer>
        );
      })}
      {chosen ? (
        <KidDetails>
          <KidName>
            <Icon name="user" fill={theme.colours.silk} width={20} height={20} />
            <NameTextInput
              value={name ?? ''}
              onChangeText={(text) => updateKids(updateKid(kids, index, { name: text }))}
              placeholder="Name"
              placeholderTextColor={theme.colours.silk}
              accessibilityLabel="Name"
            />
          </KidName>
          <KidBirthday
            onPress={() => setPickerShown(true)}
            accessibilityRole="button"
            accessibilityLabel="Birthday"
          >
            <Icon name="birthday" width={20} height={20} />
            <DetailValue $empty={!dateOfBirth}>
              {dateOfBirth ? formatShortDate(dateOfBirth, dateLocale) : 'Birthday'}
            </DetailValue>
          </KidBirthday>
          <DatePickerModal
            testID="birthdayPicker"
            isVisible={pickerShown}
            mode="date"
            date={dateOfBirth ?? today()}
            maximumDate={today()}
            onConfirm={(date) => {
              setPickerShown(false);
              updateKids(updateKid(kids, index, { dateOfBirth: date }));
            }}
            onCancel={() => setPickerShown(false)}
          />
        </KidDetails>
      ) : null}
    </KidContainer>
  );
}
