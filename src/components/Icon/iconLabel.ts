/** An icon's name in words, for screen readers: "chevronLeft" → "chevron left". */
export function iconLabel(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase()
    .trim();
}
