/*
 * Pins the number and the text of the route names, so adding, dropping or renaming one fails here;
 * the field Chat, for example, must read "App/Chat".
 */
import { AppScreen } from './routes';

describe('AppScreen', () => {
  it('holds 33 route names, each "App/" and its field except the children and pregnancy screens', () => {
    const entries = Object.entries(AppScreen);
    expect(entries).toHaveLength(33);
    expect(AppScreen.Children).toBe('App/ChildrenScreen');
    expect(AppScreen.Pregnancy).toBe('App/PregnancyScreen');
    entries
      .filter(([key]) => key !== 'Children' && key !== 'Pregnancy')
      .forEach(([key, name]) => expect(name).toBe(`App/${key}`));
  });
});
