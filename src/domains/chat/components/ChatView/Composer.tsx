/*
 * Wraps the chat library's text input in a bordered box and merges the input's props on the way: a
 * caller may replace the placeholder colour, but the styles here come last.
 */
import { StyleSheet } from 'react-native';
import { Composer as GiftedComposer, type ComposerProps } from 'react-native-gifted-chat';
import { styled } from 'styled-components/native';

import { theme } from '@/components/theme/theme';

const ComposerViewStyle = styled.View.withConfig({ displayName: 'Composer__ComposerViewStyle' })`
  flex: 1;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colours.pearlBush};
  padding: 8px 14px;
  margin-left: 14px;
`;

/**
 * Each padding is named because a caller's `paddingTop`, say, would otherwise win over a plain
 * `padding: 0`; the box supplies the space around the text.
 */
const styles = StyleSheet.create({
  input: {
    color: theme.colours.black,
    height: 16,
    margin: 0,
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: 0,
  },
});

/** The composer in the app's rounded box; the app's text style wins over a caller's. */
export function Composer(props: ComposerProps) {
  const { textInputProps } = props;
  return (
    <ComposerViewStyle>
      <GiftedComposer
        {...props}
        textInputProps={{
          placeholderTextColor: theme.colours.silk,
          ...textInputProps,
          style: [textInputProps?.style, styles.input],
        }}
      />
    </ComposerViewStyle>
  );
}
