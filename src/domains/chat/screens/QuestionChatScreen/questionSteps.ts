/** The steps of an incoming question, drawn as the footer of its chat view. */
export const QuestionSteps = {
  QuestionOptions: 'question-options',
  RejectOptions: 'reject-options',
  ForwardQuestion: 'forward-rejected-question',
} as const;

export type QuestionStep = (typeof QuestionSteps)[keyof typeof QuestionSteps];

/** A finished step, replayed greyed above the current one. */
export interface PreviousStep {
  id: QuestionStep;
  data?: { reasonId: RejectReasonId };
}

/** The reasons for declining a question, in the order they are offered. */
export const RejectReason = {
  DontHaveAnswer: { id: 'dont-have-answer', label: 'I don’t have an answer' },
  TooBusy: { id: 'too-busy', label: 'I’m too busy' },
  TooMedical: { id: 'too-medical', label: 'It’s too medical' },
  SameProblem: { id: 'i-have-same-problem', label: 'I have the same problem' },
} as const;

export type RejectReasonId = (typeof RejectReason)[keyof typeof RejectReason]['id'];

export const rejectReasons = Object.values(RejectReason);
