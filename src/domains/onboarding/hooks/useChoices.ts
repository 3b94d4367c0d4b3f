import { useCallback, useMemo, useState } from 'react';

/** A flag for every value of an enumeration; all false to begin with. */
export type Choices<T extends string> = Record<T, boolean>;

function noneChosen<T extends string>(values: readonly T[]): Choices<T> {
  return Object.fromEntries(values.map((value) => [value, false])) as Choices<T>;
}

/**
 * The selection of an onboarding choice screen. It starts empty on every mount, even when the
 * member's user object already holds choices. Each toggle flips the flag and hands the new state
 * to `record`, which writes it on the user object when that has loaded.
 */
export function useChoices<T extends string>(
  values: readonly T[],
  record: (value: T, chosen: boolean) => void,
) {
  const [choices, setChoices] = useState<Choices<T>>(() => noneChosen(values));
  const toggle = useCallback(
    ({ value }: { value: T }) => {
      const chosen = !choices[value];
      setChoices((previous) => ({ ...previous, [value]: chosen }));
      record(value, chosen);
    },
    [choices, record],
  );
  const anyChosen = useMemo(() => values.some((value) => choices[value]), [choices, values]);
  return { choices, toggle, anyChosen };
}
