/*
 * Shows the shareable content passed in the route params inside a scrolling page over a gradient,
 * under a header carrying the route's title. The params drive everything: the title goes both to
 * the navigation header and, with the description and link, to `Sharable`, which wraps the
 * content.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { isAndroid } from '@/components/device';
import { BackgroundGradient } from '@/components/layout/BackgroundGradient';
import { theme } from '@/components/theme/theme';
import { Sharable } from '@/domains/sharing/components/Sharable';

const GRADIENT = [theme.colours.steel, theme.colours.blush, 'rgba(226,189,174, 0.5)'] as const;

/**
 * The header is transparent, so the page starts beneath it; this margin, 80 on Android and 120
 * elsewhere, pushes the content down.
 */
const Root = styled(SafeAreaView).withConfig({ displayName: 'screens__Root' })`
  margin-top: ${isAndroid ? 80 : 120}px;
  height: 100%;
  padding-bottom: 80px;
`;

export type ShareScreenProps = {
  navigation: Pick<StackNavigationProp<AppStackParamList>, 'setOptions'>;
  route: RouteProp<AppStackParamList, AppScreen.Share>;
};

/** "App/Share": the content of the route, drawn as a picture to share, post or save. */
export function ShareScreen({ navigation, route }: ShareScreenProps) {
  const { sharableContent, title, description, link } = route.params;

  // With no dependency list this runs after every render, so the header follows a changed title; a
  // layout effect sets it before paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerTitle: title,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontFamily: theme.typography.serifBold, fontSize: 20 },
    });
  });

  return (
    <BackgroundGradient colors={GRADIENT} start={{ x: 1.5, y: 0 }}>
      <ScrollView>
        <Root>
          <Sharable title={title} description={description} link={link}>
            {sharableContent}
          </Sharable>
        </Root>
      </ScrollView>
    </BackgroundGradient>
  );
}
