import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { RadioButton } from '@/components/radio/RadioButton';

/** An option's id: any value, compared strictly. */
export type RadioOptionId = unknown;

type RadioGroupShare = {
  selectedOption: RadioOptionId;
  setSelected: (id: RadioOptionId) => void;
};

// Outside any group an item sees no choice and a setter that does nothing.
const RadioGroupContext = createContext<RadioGroupShare>({
  selectedOption: undefined,
  setSelected: () => {},
});

export type RadioGroupProps = {
  onChange?: (id: RadioOptionId) => void;
  /** The id chosen at first; a value that counts as false (0, '') means no choice. */
  initialSelected?: RadioOptionId;
  children?: ReactNode;
};

/** Ties the radio items below it to one choice, held for the group's life. */
export function RadioGroup({ onChange, initialSelected, children }: RadioGroupProps) {
  const [selectedOption, setSelectedOption] = useState<RadioOptionId>(() =>
    initialSelected ? initialSelected : undefined,
  );

  const setSelected = useCallback(
    (id: RadioOptionId) => {
      if (id === selectedOption) return;
      onChange?.(id);
      setSelectedOption(id);
    },
    [selectedOption, onChange],
  );

  const share = useMemo(() => ({ selectedOption, setSelected }), [selectedOption, setSelected]);

  return <RadioGroupContext.Provider value={share}>{children}</RadioGroupContext.Provider>;
}

export type RadioGroupItemProps = {
  id: RadioOptionId;
  label: string;
  testID?: string;
};

/** One option of the enclosing `RadioGroup`. */
export function RadioGroupItem({ id, label, testID }: RadioGroupItemProps) {
  const { selectedOption, setSelected } = useContext(RadioGroupContext);
  return (
    <RadioButton
      testID={testID}
      selected={selectedOption === id}
      label={label}
      onPress={() => setSelected(id)}
    />
  );
}
