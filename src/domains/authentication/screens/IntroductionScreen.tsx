/*
 * Lays an illustration header, three bullet points and two buttons over the signed-out gradient,
 * inside the width-limited column. It holds no state: a press only navigates, "Get started" to the
 * Register route and the text button to Login. The header is drawn out of the flow, so the bullets
 * clear it by padding, while both buttons are pinned to the column by a percentage of its height.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import styled from 'styled-components/native';

import { Button } from '@/components/buttons/Button';
import { BackgroundGradient } from '@/components/layout/BackgroundGradient';

import { AuthScreen, type AuthStackParamList } from '../routes';
import { signedOutGradient } from './parts/gradient';
import { IllustrationHeader, ILLUSTRATION_HEADER_CONTENT_TOP } from './parts/IllustrationHeader';
import { SignedOutColumn } from './parts/SignedOutColumn';
import { TextButton } from './parts/TextButton';
import { TextWithBulletPoint } from './parts/TextWithBulletPoint';
import { UnderlineBody } from './parts/UnderlineBody';

type Props = StackScreenProps<AuthStackParamList, typeof AuthScreen.Introduction>;

/**
 * The header takes no room in the flow, so this top padding of 320 px is what starts the bullets
 * below the picture; without it they would be drawn on top of it.
 */
const Bullets = styled.View.withConfig({ displayName: 'IntroductionScreen__Bullets' })`
  padding: ${ILLUSTRATION_HEADER_CONTENT_TOP}px 28px 0 28px;
`;

/**
 * The offset counts from the column's bottom: in a column 800 high this box ends 144 above it, and
 * HaveAccount, at 10%, ends 80 above it.
 */
const GetStarted = styled.View.withConfig({ displayName: 'IntroductionScreen__GetStarted' })`
  position: absolute;
  bottom: 18%;
  align-self: center;
`;

const HaveAccount = styled.View.withConfig({ displayName: 'IntroductionScreen__HaveAccount' })`
  position: absolute;
  bottom: 10%;
  align-self: center;
`;

/** The first screen of the signed-out side. */
export function IntroductionScreen({ navigation }: Props) {
  return (
    <BackgroundGradient {...signedOutGradient}>
      <SignedOutColumn>
        <IllustrationHeader
          illustrationIconName="introScreenIllustration"
          logoSubTitle={'We’re with you \nthrough motherhood'}
        />
        <Bullets>
          <TextWithBulletPoint text="Ask like-minded mums for support." />
          <TextWithBulletPoint text="Chat to health and wellbeing experts." />
          <TextWithBulletPoint text="Browse the latest advice from across Zelvo." />
        </Bullets>
        <GetStarted>
          <Button
            variant="primary"
            size="medium"
            label="Get started"
            onPress={() => navigation.navigate(AuthScreen.Register)}
          />
        </GetStarted>
        <HaveAccount>
          <TextButton
            label="I already have an account"
            onPress={() => navigation.navigate(AuthScreen.Login)}
          >
            <UnderlineBody>I already have an account</UnderlineBody>
          </TextButton>
        </HaveAccount>
      </SignedOutColumn>
    </BackgroundGradient>
  );
}
