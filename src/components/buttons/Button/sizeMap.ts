/** Minimum widths of the button sizes, as style values of the styling library's rules. */
export const sizeMap = {
  small: '108px',
  medium: '180px',
  large: '250px',
  full: '100%',
} as const;

export type ButtonSize = keyof typeof sizeMap;

/** The minimum-width rule of a size; none for a missing or unknown size. */
export function minWidthRule(size: string | undefined): string {
  return size !== undefined && Object.prototype.hasOwnProperty.call(sizeMap, size)
    ? `min-width: ${sizeMap[size as ButtonSize]};`
    : '';
}
