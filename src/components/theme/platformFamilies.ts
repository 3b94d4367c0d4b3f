/**
 * The theme's font families as the platform is asked for them. On the phones each family goes
 * by its name; where its file is not bundled the platform draws in its system font.
 */
export function platformFamilies<Families extends Record<string, string>>(
  families: Families,
): { readonly [Name in keyof Families]: string } {
  return families;
}
