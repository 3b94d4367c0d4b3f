/*
 * Draws a bottom modal with a title, a line of text and two stacked pill buttons. It keeps no
 * state: the parent owns `visible`, and the backdrop and the back button only call `closeModal`,
 * so the drawer stays up until the parent passes false. Pressing a choice calls that choice's
 * handler and nothing else. A parent that wants the drawer gone after a choice has to lower
 * `visible` in the handler itself.
 */
import { styled, useTheme } from 'styled-components/native';

import { BottomModal } from '@/components/modals';
import { Body, H4 } from '@/components/typography';

import { SupportButton } from './SupportButton';

export interface OneToOneSupportDrawerProps {
  /**
   * Left out counts as false, so the drawer starts hidden.
   */
  visible?: boolean;
  askAMumOnClick: () => void;
  askAnExpertOnClick: () => void;
  closeModal: () => void;
  /** Called once the drawer has finished hiding. */
  onModalHide?: () => void;
}

/**
 * Centres the pills, which have a fixed width and would otherwise sit at the left edge.
 */
const Content = styled.View.withConfig({ displayName: 'OneToOneSupportDrawer__Content' })`
  align-items: center;
`;

const Intro = styled(Body).withConfig({ displayName: 'OneToOneSupportDrawer__Intro' })`
  margin-top: 12px;
  text-align: center;
`;

/**
 * The gap above a pill sits on a wrapper, because SupportButton's own styles set a size but no
 * margin.
 */
const First = styled.View.withConfig({ displayName: 'OneToOneSupportDrawer__First' })`
  margin-top: 28px;
`;

const Second = styled.View.withConfig({ displayName: 'OneToOneSupportDrawer__Second' })`
  margin-top: 10px;
`;

/**
 * The drawer of one-to-one support: ask the mums, or chat to an expert. The back button and the
 * backdrop close it; it shows no close icon and does not close on a swipe.
 */
export function OneToOneSupportDrawer({
  visible = false,
  askAMumOnClick,
  askAnExpertOnClick,
  closeModal,
  onModalHide,
}: OneToOneSupportDrawerProps) {
  const theme = useTheme();
  return (
    <BottomModal
      isVisible={visible}
      hideCloseButton
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      onModalHide={onModalHide}
    >
      <Content>
        <H4>Get 1-to-1 support</H4>
        <Intro colour={theme.colours.steel}>Privately chat to mums or experts for free.</Intro>
        <First>
          <SupportButton
            testID="AskAMumButton"
            label="Ask a mum"
            background={theme.colours.teal}
            colour={theme.colours.white}
            onPress={askAMumOnClick}
          />
        </First>
        <Second>
          <SupportButton
            testID="ChatToAnExpertButton"
            label="Chat to an expert"
            background={theme.colours.springWood}
            colour={theme.colours.black}
            borderColour={theme.colours.teal}
            showBorder
            onPress={askAnExpertOnClick}
          />
        </Second>
      </Content>
    </BottomModal>
  );
}
