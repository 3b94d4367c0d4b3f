import type { AppScreenLoaders } from '@/app/navigation/appRoutes';
import { AppScreen } from '@/app/navigation/routes';

// Two screen modules of other areas, noting when they are evaluated.
const mockEvaluated: string[] = [];
const mockChatScreen = () => null;
jest.mock('@/domains/chat/screens/ChatScreen', () => {
  mockEvaluated.push('ChatScreen');
  return { ChatScreen: mockChatScreen };
});
jest.mock('@/domains/profile/screens/Settings/SettingsScreen', () => {
  mockEvaluated.push('SettingsScreen');
  return { SettingsScreen: () => null };
});

// Loaded in the first test, once the stand-ins above can note what is evaluated.
let appScreens: AppScreenLoaders;

describe("the signed-in stack's screen table", () => {
  it('evaluates no screen module when it loads', () => {
    ({ appScreens } = jest.requireActual<typeof import('@/app/navigation/appRoutes')>(
      '@/app/navigation/appRoutes',
    ));
    expect(Object.keys(appScreens)).toContain(AppScreen.Chat);
    expect(mockEvaluated).toEqual([]);
  });

  it("evaluates a screen's module when its entry is called, through the area's list", () => {
    expect(appScreens[AppScreen.Chat]!()).toBe(mockChatScreen);
    expect(mockEvaluated).toEqual(['ChatScreen']);
    appScreens[AppScreen.Settings]!();
    expect(mockEvaluated).toEqual(['ChatScreen', 'SettingsScreen']);
  });
});
