/*
 * Shows the invitation over a full-screen background and leads on to the questionnaire. The route
 * may say where the member came from; that value goes into the analytics event and is not passed
 * on. Pressing "Start" sends the event first and navigates when the attempt has ended, so a failed
 * event is reported through handleError but doesn't keep her from the questionnaire.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image as PlainImage, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { isAndroid } from '@/components/device';
import { Icon } from '@/components/Icon';
import { smallTouchArea } from '@/components/touchArea';
import { Body, H2 } from '@/components/typography';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import background from '@/assets/images/questionnaireStartBackground.webp';

/** The personality questionnaire's id on the questionnaire service. */
export const PERSONALITY_QUESTIONNAIRE_ID = 1;

const RootView = styled(SafeAreaView).withConfig({ displayName: 'QuestionnaireStart__RootView' })`
  flex: 1;
`;

const Image = styled(PlainImage).withConfig({ displayName: 'QuestionnaireStart__Image' })`
  width: 100%;
  height: 100%;
`;

/**
 * Without align-self the control would stretch over the whole width of the column, and so would
 * its touch area.
 */
const ButtonBack = styled(TouchableOpacity).withConfig({
  displayName: 'QuestionnaireStart__ButtonBack',
})`
  align-self: flex-start;
  margin-left: 32px;
  margin-top: ${isAndroid ? 24 : 0}px;
`;

/**
 * Fills the height left under the back control; space-between pushes the text to the top and the
 * button to the bottom.
 */
const Container = styled.View.withConfig({ displayName: 'QuestionnaireStart__Container' })`
  flex: 1;
  justify-content: space-between;
`;

const TopBlock = styled.View`
  margin: 32px 32px 0;
`;

const BottomBlock = styled.View`
  margin: 0 32px 32px;
`;

const Title = styled(H2).withConfig({ displayName: 'QuestionnaireStart__Title' })`
  margin-bottom: 20px;
`;

type Props = {
  navigation: StackNavigationProp<AppStackParamList>;
  route: RouteProp<AppStackParamList, AppScreen.QuestionnaireStart>;
};

/** Invites the member to take the personality questionnaire and opens it. */
export function QuestionnaireStartScreen({ navigation, route }: Props) {
  // The parameters may be missing altogether. Taking the one value out here lets the callback
  // below depend on it and not on the params object.
  const via = route.params?.via;

  // The questionnaire opens once the event has been sent, and also when sending it fails.
  const start = useCallback(() => {
    // An unknown origin leaves the via property out instead of sending it without a value. The
    // catch stands before the finally, so a failure is dealt with first and navigation follows in
    // both cases.
    void Analytics.track({
      event: 'Questionnaire Started',
      properties: via === undefined ? {} : { via },
    })
      .catch(handleError)
      .finally(() =>
        navigation.navigate(AppScreen.Questionnaire, {
          questionnaireId: PERSONALITY_QUESTIONNAIRE_ID,
        }),
      );
  }, [navigation, via]);

  // The image comes first so that the later siblings are drawn on top of it.
  return (
    <RootView>
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <ButtonBack
        hitSlop={smallTouchArea}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <Icon name="chevronLeft" width={9} height={14} />
      </ButtonBack>
      <Container>
        <TopBlock>
          <Title>{'What type of mum\nare you?'}</Title>
          <Body>
            This questionnaire goes deep. Answer honestly and you&apos;ll get a thorough guide to
            your personality type as well as intros to like-minded mums.
          </Body>
        </TopBlock>
        <BottomBlock>
          <Button variant="primary" size="full" label="Start" onPress={start} />
        </BottomBlock>
      </Container>
    </RootView>
  );
}
