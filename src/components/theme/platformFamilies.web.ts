/**
 * The theme's font families on the web. Their files are not in the web build, and a browser
 * would draw a family it does not have in its default serif; every family is therefore drawn
 * in the system sans-serif, as on a phone. react-native-web maps "System" to the stack
 * -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif.
 *
 * The names cannot stay in front of it as a list: styled templates write the family unquoted,
 * and their parser takes one family only. When the font files join the web build, load them
 * here and return the names again.
 */
export function platformFamilies<Families extends Record<string, string>>(
  families: Families,
): { readonly [Name in keyof Families]: string } {
  return Object.fromEntries(Object.keys(families).map((name) => [name, 'System'])) as {
    [Name in keyof Families]: string;
  };
}
