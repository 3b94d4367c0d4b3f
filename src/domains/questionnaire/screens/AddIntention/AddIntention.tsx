/*
 * Draws the screen for writing or editing the week's intention and runs its save. The typed text
 * is local state, while her uid, her current intention and the card she came from are read from
 * the shared intention context. The newest check-in is looked up on mount so that it is usually
 * known by the time she presses save. A save waits for the ids, hands everything to
 * `saveIntention` and leaves the screen only once that resolves; a failure on the way ends in the
 * message under the button.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TextInput, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { isAndroid } from '@/components/device';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { Icon } from '@/components/Icon';
import { smallTouchArea } from '@/components/touchArea';
import { Body, Caption, Error as ErrorText, H1 } from '@/components/typography';
import { useMountedRef } from '@/components/useMountedRef';
import { handleError } from '@/services/errors/handleError';

import { useIntentionContext } from '../../intentions/IntentionContext';
import {
  determineQuestionnaireContext,
  type QuestionnaireContext,
} from '../../intentions/intentionsStore';
import { trackInBackground as track } from '@/services/analytics/trackInBackground';
import { SAVE_INTENTION_FAILED_MESSAGE, saveIntention } from './saveIntention';

export interface AddIntentionProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
}

/**
 * Taps around the field count as taps on it. To the left, 25 covers the 8 of margin and 17 of the
 * pencil's 28 width.
 */
const FIELD_TOUCH_AREA = { top: 200, bottom: 200, right: 200, left: 25 };

const Root = styled(SafeAreaView).withConfig({ displayName: 'AddIntention__Root' })`
  flex: 1;
`;

const Content = styled.View.withConfig({ displayName: 'AddIntention__Content' })`
  margin: 0 16px;
`;

const Heading = styled(H1).withConfig({ displayName: 'AddIntention__Heading' })`
  margin: 16px 0;
`;

const WritingBox = styled.View.withConfig({ displayName: 'AddIntention__WritingBox' })`
  flex-direction: row;
  height: 136px;
  margin: 24px 0 16px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${(p) => p.theme.colours.white};
`;

const Pencil = styled.View.withConfig({ displayName: 'AddIntention__Pencil' })`
  margin-top: ${isAndroid ? 5 : 0}px;
  margin-right: 8px;
`;

const Field = styled(TextInput).withConfig({ displayName: 'AddIntention__Field' })`
  flex: 1;
  align-self: stretch;
  padding: 0 0 8px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.colours.black};
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colours.pearlBush};
`;

const Centred = styled(Caption).withConfig({ displayName: 'AddIntention__Caption' })`
  text-align: center;
  margin-bottom: 24px;
`;

const SaveFailed = styled(ErrorText).withConfig({ displayName: 'AddIntention__SaveFailed' })`
  text-align: center;
  margin-top: 12px;
`;

function BackControl({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={{ marginLeft: 16 }}
      hitSlop={smallTouchArea}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
    >
      <Icon name="chevronLeft" width={9} height={14} />
    </TouchableOpacity>
  );
}

/**
 * Where the member writes this week's intention, or edits the current one. "Save intention"
 * waits for what the choice between adding and updating needs (her uid, her current intention),
 * stores the text, and only then goes back; a save that fails keeps the screen open with her
 * text and says so until a save succeeds or she leaves.
 */
export function AddIntention({ navigation }: AddIntentionProps) {
  const intention = useIntentionContext();
  const theme = useTheme();
  // The initialiser runs on the first render only, so a later change of `lastIntention` in the
  // context, such as a slow load, does not overwrite what she is typing.
  const [text, setText] = useState(() =>
    intention.textCardPressed ? intention.lastIntention : '',
  );
  // Stays undefined until the look-up answers, and for good if it fails; `saveIntention` takes
  // undefined as a sign to ask again.
  const [newest, setNewest] = useState<QuestionnaireContext>();

  useEffect(() => {
    let open = true;
    // A failure here is only reported, with no message on the screen, because the save repeats the
    // look-up. The `open` flag drops an answer that comes after she has left.
    determineQuestionnaireContext().then((context) => {
      if (open) setNewest(context);
    }, handleError);
    return () => {
      open = false;
    };
  }, []);

  // A layout effect sets the header before the first paint, so the navigator's own back control
  // does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackControl
          onPress={() => {
            navigation.goBack();
            track('Back Button Clicked', { from: 'Add Intention' });
          }}
        />
      ),
    });
  }, [navigation]);

  const mounted = useMountedRef();
  const [saveFailed, setSaveFailed] = useState(false);
  const [saving, save] = useOneRunAtATime<void>(async () => {
    // Cleared at the start of each run, so an earlier failure's message is gone while the new
    // attempt is under way.
    setSaveFailed(false);
    try {
      // Inside the `try`, so a uid that cannot be read ends in the same message as a failed write.
      const ids = await intention.whenReadyToSave();
      // `ids` is spread last so that the awaited values win over those this render captured. A
      // press before her uid was known would otherwise pass the empty one, which `saveIntention`
      // rejects.
      await saveIntention(text, newest, { ...intention, ...ids });
    } catch (error) {
      handleError(error);
      // She may leave while the save runs: the error is still reported, but there is no screen
      // left to show it on.
      if (mounted.current) setSaveFailed(true);
      return;
    }
    // Without this check, a save that finishes after she has gone back would go back a second
    // time, from whatever screen she is on by then.
    if (mounted.current) navigation.goBack();
  });

  // Trimming only decides whether the button is enabled; the text is saved with its spaces.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on the button count while the
  // keyboard is up, instead of only closing it.
  return (
    <Root edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView behavior="position">
        <ScrollView keyboardShouldPersistTaps="handled">
          <Content>
            <Icon name="intention_illustration" width={120} height={120} />
            <Heading>{'Set an intention for the\nweek'}</Heading>
            <Body>
              Think about how you want to feel this week, and write it down. This could be ‘I will
              be kind to myself’ or something more practical, like ‘I will avoid screens 30 mins
              before going to bed’.
            </Body>
            <WritingBox>
              <Pencil>
                <Icon name="pencilRedrawn" width={28} height={24} />
              </Pencil>
              <Field
                multiline
                value={text}
                onChangeText={setText}
                placeholder="I will..."
                placeholderTextColor={theme.navColours.placeholderText.steel}
                allowFontScaling={false}
                textAlignVertical="top"
                hitSlop={FIELD_TOUCH_AREA}
                accessibilityLabel="Your intention"
              />
            </WritingBox>
            <Centred>
              We’ll share this on your homescreen throughout the week to remind you.
            </Centred>
            <Button
              variant="primary"
              size="full"
              label="Save intention"
              disabled={text.trim() === ''}
              isLoading={saving}
              onPress={() => void save()}
            />
            {saveFailed ? (
              <SaveFailed accessibilityLiveRegion="polite" accessibilityRole="alert">
                {SAVE_INTENTION_FAILED_MESSAGE}
              </SaveFailed>
            ) : null}
          </Content>
        </ScrollView>
      </KeyboardAvoidingView>
    </Root>
  );
}
