/*
 * Draws one pill per option, in the order given. It holds no selection: the parent passes the
 * flags and changes them when onToggle hands back a value.
 */
import { styled } from 'styled-components/native';

import type { IconName } from '@/components/Icon';

import { TagWithIcon } from './TagWithIcon';

export interface ChoiceOption<T extends string> {
  /**
   * Also used as the React key, so it must be unique within the options.
   */
  value: T;
  label: string;
  icon: IconName;
}

const Column = styled.View.withConfig({ displayName: 'ChoicePills__Column' })`
  align-items: center;
  margin-top: 24px;
`;

/** A centred column of the options' pills, each showing its flag. */
export function ChoicePills<T extends string>({
  options,
  choices,
  onToggle,
}: {
  options: readonly ChoiceOption<T>[];
  /**
   * Needs a flag for every value of T, false included.
   */
  choices: Readonly<Record<T, boolean>>;
  onToggle: (extra: { value: T }) => void;
}) {
  return (
    <Column>
      {options.map((option) => (
        <TagWithIcon
          key={option.value}
          id={option.value}
          value={option.value}
          label={option.label}
          iconName={option.icon}
          selected={choices[option.value]}
          onPress={onToggle}
        />
      ))}
    </Column>
  );
}
