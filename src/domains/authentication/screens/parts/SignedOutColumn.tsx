import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

/**
 * The widest the signed-out screens draw, in px: as wide as the widest phones, so every phone
 * draws them across its whole width, while a tablet or a desktop browser window draws them in a
 * column of this width in the middle, with the background all around. Drawn across a wide window,
 * the illustration (as high as its width times 306/375) grew far past the 320 px above the
 * content: the word-mark landed on the form.
 */
export const SIGNED_OUT_MAX_WIDTH = 430;

/** The width of the signed-out column: the window's, up to `SIGNED_OUT_MAX_WIDTH`. */
export function useSignedOutWidth(): number {
  return Math.min(useWindowDimensions().width, SIGNED_OUT_MAX_WIDTH);
}

/**
 * The column the signed-out screens draw in, centred across the window. It is the screen's main
 * content (a web page's main landmark).
 */
export const SignedOutColumn = styled.View.attrs({ role: 'main' }).withConfig({
  displayName: 'SignedOutColumn',
})`
  flex-grow: 1;
  width: 100%;
  max-width: ${SIGNED_OUT_MAX_WIDTH}px;
  align-self: center;
`;
