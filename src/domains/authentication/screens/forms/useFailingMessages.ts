import { useEffect, useRef } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';

/** The messages of the failing fields, in the order of `fields`. */
export function failingMessages<Values extends FieldValues>(
  errors: FieldErrors<Values>,
  fields: readonly (keyof Values & string)[],
): string[] {
  return fields.flatMap((field) => {
    const message = errors[field]?.message;
    return typeof message === 'string' && message !== '' ? [message] : [];
  });
}

/**
 * Calls `onChange` with the failing fields' messages whenever the set of failing fields
 * changes and at least one message results.
 */
export function useFailingMessages<Values extends FieldValues>(
  errors: FieldErrors<Values>,
  fields: readonly (keyof Values & string)[],
  onChange: (messages: string[]) => void,
): void {
  const failing = fields.filter((field) => errors[field] !== undefined).join(',');
  const lastFailing = useRef('');
  const latest = useRef({ errors, fields, onChange });

  useEffect(() => {
    latest.current = { errors, fields, onChange };
  });

  useEffect(() => {
    if (failing === lastFailing.current) return;
    lastFailing.current = failing;
    const { errors: current, fields: names, onChange: report } = latest.current;
    const messages = failingMessages(current, names);
    if (messages.length > 0) report(messages);
  }, [failing]);
}
