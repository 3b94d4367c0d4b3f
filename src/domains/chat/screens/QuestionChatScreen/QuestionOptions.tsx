import { View } from 'react-native';

import {
  FooterPrimaryButton,
  FooterSecondaryButton,
  FooterText,
  FooterTitle,
  SelectedOption,
} from './footerParts';

export interface QuestionOptionsProps {
  isMyQuestion: boolean;
  acceptQuestion: () => void;
  rejectQuestion: () => void;
  postponeQuestion: () => void;
}

/** The answer options; for her own question only the waiting text. */
export function QuestionOptions({
  isMyQuestion,
  acceptQuestion,
  rejectQuestion,
  postponeQuestion,
}: QuestionOptionsProps) {
  if (isMyQuestion) {
    return (
      <FooterText>
        We are still looking for the right mum to help you out. We’ll let you know when you get a
        reply.
      </FooterText>
    );
  }
  return (
    <View>
      <FooterTitle>Can you support this mama?</FooterTitle>
      <FooterPrimaryButton label="Write a response" onPress={acceptQuestion} />
      <FooterSecondaryButton label="I can’t help" onPress={rejectQuestion} />
      <FooterSecondaryButton label="Maybe later" onPress={postponeQuestion} />
    </View>
  );
}

/** The answer options as a finished step: "I can’t help" chosen. */
export function PreviousQuestionOptions() {
  return (
    <View>
      <FooterTitle>Can you support this mama?</FooterTitle>
      <FooterSecondaryButton label="Write a response" disabled />
      <SelectedOption label="I can’t help" />
    </View>
  );
}
