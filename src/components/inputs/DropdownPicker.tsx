import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { Modal } from '@/components/modals/Modal';
import { Body } from '@/components/typography';

export type DropdownItem<Value> = { label: string; value: Value };

export type DropdownPickerProps<Value> = {
  itemList: DropdownItem<Value>[];
  /** The value chosen at first, or none. Read at the first render only. */
  selectedItem?: Value | null;
  /** Called with the newly chosen item's value. */
  onChangeValue: (value: Value) => void;
  /** Read by screen readers, with the chosen item as the value. */
  accessibilityLabel?: string;
  testID?: string;
};

const DropDownPickerStyled = styled.TouchableOpacity.withConfig({
  displayName: 'DropdownPicker__DropDownPickerStyled',
})`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 48px;
  padding: 0 10px;
  border-width: 1px;
  border-radius: 0;
  border-color: ${(p) => p.theme.colours.silk};
  background-color: ${(p) => p.theme.navColours.background};
`;

const Label = styled(Body).withConfig({ displayName: 'DropdownPicker__Label' })`
  font-size: 16px;
  color: ${(p) => p.theme.colours.black};
`;

const ListContainer = styled.View.withConfig({ displayName: 'DropdownPicker__ListContainer' })`
  background-color: ${(p) => p.theme.colours.white};
  border-width: 1px;
  border-radius: 0;
  border-color: ${(p) => p.theme.colours.silk};
`;

const Item = styled.TouchableOpacity.withConfig({ displayName: 'DropdownPicker__Item' })`
  justify-content: center;
  min-height: 48px;
  padding: 0 10px;
`;

/**
 * A single-choice dropdown. The open state, the chosen value and the items are taken at the first
 * render and kept, so the member's choice survives the caller drawing again; a caller that needs
 * other items or another starting value mounts it again.
 */
export function DropdownPicker<Value>({
  itemList,
  selectedItem,
  onChangeValue,
  accessibilityLabel = 'Choose an option',
  testID,
}: DropdownPickerProps<Value>) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<Value | null>(selectedItem ?? null);
  const [items] = useState(itemList);

  const chosen = items.find((item) => item.value === value);
  const close = () => setOpen(false);
  const choose = (item: DropdownItem<Value>) => {
    setOpen(false);
    if (item.value === value) return;
    setValue(item.value);
    onChangeValue(item.value);
  };

  return (
    <>
      <DropDownPickerStyled
        testID={testID}
        onPress={() => setOpen((isOpen) => !isOpen)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        accessibilityState={{ expanded: open }}
      >
        <Label>{chosen?.label ?? ''}</Label>
        <Icon name={open ? 'chevronUp' : 'chevronDown'} width={8} height={8} />
      </DropDownPickerStyled>
      <Modal
        isVisible={open}
        onBackdropPress={close}
        onBackButtonPress={close}
        animationIn="fadeIn"
        animationOut="fadeOut"
        useNativeDriver
        useNativeDriverForBackdrop
      >
        <ListContainer accessibilityRole="menu">
          {items.map((item) => (
            <Item
              key={String(item.value)}
              onPress={() => choose(item)}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: item.value === value }}
            >
              <Label>{item.label}</Label>
            </Item>
          ))}
        </ListContainer>
      </Modal>
    </>
  );
}
