/*
 * Holds the draft question and takes it from typing to a confirmed send. The title comes from the
 * keyboard or from a suggestion, and both write to the same form state. Submit sits in the
 * navigation header, so an effect hands the header a new button whenever the draft or the sending
 * state changes. Pressing it passes the phone check first and then posts; success opens the
 * dialog, and closing that locks the form and goes back.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { SmallText } from '@/components/text';
import { theme } from '@/components/theme/theme';
import { usePhoneVerification } from '@/domains/authentication';
import { useMe, type MeField } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

import { AskAsModal } from './AskAsModal';
import {
  AdditionalTextAreaWrapper,
  QuestionContainer,
  QuestionTextArea,
  QuestionTitle,
  QuestionTitleWrapper,
  RootView,
  TextAreaContainer,
} from './parts';
import { QuestionSubmittedModal } from './QuestionSubmittedModal';
import { SubmitButton } from './SubmitButton';
import { SuggestedQuestions } from './SuggestedQuestions';
import { type QuestionForm, useAskQuestion } from './useAskQuestion';
import { useSuggestions } from './useSuggestions';

/** The screen's props in either stack ("App/QuestionInput" and "Home/QuestionInput"). */
export interface QuestionInputScreenProps {
  /**
   * Narrowed to the two calls the screen makes, so it does not depend on the route types of a
   * particular stack.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;
  /** `AskQuestionScreen`: where the ask started, tracked after a successful send. */
  route: { params?: { AskQuestionScreen?: string } };
}

/**
 * Defined outside the component, so the hook receives the same array on each render.
 */
const ME_FIELDS: readonly MeField[] = ['achievements.questionAsked'];
const touchArea = { top: 25, bottom: 25, left: 25, right: 25 };
const headerTitleStyle = { fontFamily: theme.typography.serifBold, fontSize: 20 };
const noHeaderRight = () => null;

/** Where a member asks the community a question. */
export function QuestionInputScreen({ navigation, route }: QuestionInputScreenProps) {
  const { achievements } = useMe(ME_FIELDS);
  // Compared strictly with true, so achievements that have not loaded count as "not asked before"
  // and suggestions may show until the answer arrives.
  const askedBefore = achievements?.questionAsked === true;
  const { withPhoneAuthentication } = usePhoneVerification();
  // The app's header is drawn over the screen.
  const headerHeight = useHeaderHeight();
  // `additional` is absent until she types in that field, which keeps "never touched" distinct
  // from "cleared"; the input shows an empty string for both.
  const [form, setForm] = useState<QuestionForm>({ question: '' });
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  // Updating from the current state keeps the extra context when a suggestion replaces the title,
  // and lets the callback stay the same across renders.
  const onTitleChosen = useCallback(
    (question: string) => setForm((current) => ({ ...current, question })),
    [],
  );
  const { suggestions, choose } = useSuggestions(onTitleChosen);
  const showDialog = useCallback(() => setDialogVisible(true), []);
  const { sending, send } = useAskQuestion(showDialog);

  // Spaces alone do not make a question: '   ' trims to '' and leaves Submit disabled.
  const canSubmit = form.question.trim() !== '';
  const startedFrom = route.params?.AskQuestionScreen;
  // The phone check wraps the send and returns a function, which is called right away. Without a
  // phone number, verification opens and nothing is posted. The callback captures the form, so it
  // is rebuilt on each edit.
  const submit = useCallback(() => {
    withPhoneAuthentication(() => send(form, startedFrom))().catch(handleError);
  }, [withPhoneAuthentication, send, form, startedFrom]);

  // Runs again after each edit because `submit` changes with the form; without that dependency the
  // header would keep a button that sends an older draft. While sending, and after the dialog is
  // closed, the slot renders nothing, which also prevents a second post. After a failure `sending`
  // falls back to false and the button returns.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Ask your question',
      headerTitleStyle,
      headerRight:
        sending || submitted
          ? noHeaderRight
          : () => <SubmitButton enabled={canSubmit} onPress={submit} />,
    });
  }, [navigation, sending, submitted, canSubmit, submit]);

  // Marks the form as submitted before leaving, so the fields are locked and Submit stays away for
  // as long as the screen is still mounted.
  const closeDialog = () => {
    setDialogVisible(false);
    setSubmitted(true);
    navigation.goBack();
  };

  return (
    <>
      <RootView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: headerHeight }}
      >
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={80}>
          <QuestionContainer>
            {askedBefore ? null : (
              <SuggestedQuestions suggestions={suggestions} onChoose={choose} />
            )}
            <TextAreaContainer>
              <QuestionTitleWrapper>
                <QuestionTitle
                  multiline
                  allowFontScaling={false}
                  hitSlop={touchArea}
                  placeholder="Title or question here"
                  placeholderTextColor={theme.colours.black}
                  accessibilityLabel="Title or question"
                  editable={!submitted}
                  value={form.question}
                  onChangeText={(question) => setForm((current) => ({ ...current, question }))}
                />
              </QuestionTitleWrapper>
              <AdditionalTextAreaWrapper>
                <QuestionTextArea
                  multiline
                  allowFontScaling={false}
                  hitSlop={touchArea}
                  textAlignVertical="top"
                  placeholder={submitted ? '' : 'You can add extra context here (optional)'}
                  placeholderTextColor={theme.navColours.placeholderText.steel}
                  accessibilityLabel="Extra context"
                  editable={!submitted}
                  value={form.additional ?? ''}
                  onChangeText={(additional) => setForm((current) => ({ ...current, additional }))}
                />
              </AdditionalTextAreaWrapper>
            </TextAreaContainer>
            <AskAsModal />
            {submitted ? (
              <SmallText color={theme.colours.steel} textAlign="center">
                We’re finding a like-minded mum to respond, which can take up to 24 hours. We’ll
                notify you when you get a response.
              </SmallText>
            ) : null}
          </QuestionContainer>
        </KeyboardAvoidingView>
      </RootView>
      <QuestionSubmittedModal isVisible={isDialogVisible} closeModal={closeDialog} />
      {sending ? <LoadingOverlay /> : null}
    </>
  );
}
