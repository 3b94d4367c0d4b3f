import { intervalToDuration, isValid, parseISO } from 'date-fns';

const NEWBORN = 'Newborn';

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

function parseBirthDate(birthDate: string | null | undefined): Date | undefined {
  if (typeof birthDate !== 'string' || birthDate === '') {
    return undefined;
  }
  const iso = parseISO(birthDate);
  if (isValid(iso)) {
    return iso;
  }
  const loose = new Date(birthDate);
  return isValid(loose) ? loose : undefined;
}

/**
 * A child's age label: whole years, then the whole months that remain ("0 years & 5 months",
 * "1 year", "2 years & 11 months"). The date library leaves zero fields out of an interval, so a
 * missing field counts as 0. "Newborn" under one month, and for a missing or unreadable date.
 */
export function setAge(birthDate: string | null | undefined): string {
  const born = parseBirthDate(birthDate);
  if (!born) {
    return NEWBORN;
  }
  const { years = 0, months = 0 } = intervalToDuration({ start: born, end: new Date() });
  if (years < 1 && months < 1) {
    return NEWBORN;
  }
  const yearPart = plural(years, 'year');
  return months === 0 ? yearPart : `${yearPart} & ${plural(months, 'month')}`;
}
