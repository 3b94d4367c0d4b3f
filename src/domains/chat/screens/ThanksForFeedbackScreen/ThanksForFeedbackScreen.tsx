/*
 * Shows a fixed thank-you text, an icon and one button, stacked from top to bottom. Nothing is
 * loaded or stored here. The button asks `NavigationModule` for the messages part of home, with
 * empty parameters and this screen's `navigation`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { styled } from 'styled-components/native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/layout';
import { Body, H2 } from '@/components/typography';
import { HomeScreens } from '@/services/navigation/routeNames';

export type ThanksForFeedbackScreenProps = Pick<
  StackScreenProps<AppStackParamList, AppScreen.ThanksForFeedback>,
  'navigation'
>;

/**
 * Has no padding of its own: the texts and the footer each bring 32px side margins, while the icon
 * area spans the full width. A padding added here would add to those margins.
 */
const Root = styled(Screen).withConfig({ displayName: 'ThanksForFeedback__Root' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Texts = styled.View.withConfig({ displayName: 'ThanksForFeedback__Texts' })`
  margin: 50px 32px 0 32px;
`;

/**
 * The only child of the root that grows, so it centres the icon in the spare height and pushes the
 * footer down.
 */
const IconArea = styled.View.withConfig({ displayName: 'ThanksForFeedback__IconArea' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * The 32px below the button comes on top of the bottom inset that the root is asked to show.
 */
const Footer = styled.View.withConfig({ displayName: 'ThanksForFeedback__Footer' })`
  margin: 0 32px 32px 32px;
`;

/** Closes the decline flow of a question that was not forwarded. */
export function ThanksForFeedbackScreen({ navigation }: ThanksForFeedbackScreenProps) {
  return (
    <Root showTopInset showBottomInset>
      <Texts>
        <H2>Thanks for your feedback</H2>
        <Body>{"It'll help us make Zelvo better and better"}</Body>
      </Texts>
      <IconArea>
        <Icon name="feedback" width={205} height={190} />
      </IconArea>
      <Footer>
        <Button
          variant="primary"
          size="full"
          label="Done"
          onPress={() => NavigationModule.returnToHome(HomeScreens.Messages, {}, navigation)}
        />
      </Footer>
    </Root>
  );
}
