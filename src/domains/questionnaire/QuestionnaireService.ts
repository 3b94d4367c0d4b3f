import { handleException } from '@/services/monitoring/monitoring';
import { remoteConfigJsonOrDefault } from '@/services/remoteConfig/RemoteConfigService';

import type { AnswerRecord, Question } from './client/protocol';
import { QuestionnaireClient } from './client/QuestionnaireClient';
import { trackInBackground as track } from '@/services/analytics/trackInBackground';

/** One run through a questionnaire, held on the device while its screen is open. */
export interface QuestionnaireResponse {
  /** -1 until the first answer is saved, then the id that the last save returned. */
  id: number;
  /** The first page's questions, in the service's order; answered ones carry `answer`. */
  questions: Question[];
  questionnaireId: number;
  totalQuestionCount: number;
  lastOffset: number;
  lastLimit: number;
}

export interface QuestionnaireDestinationRoute {
  route: string;
  routeParams: Record<string, unknown>;
}

export const NEW_RESPONSE_ID = -1;

/** The stateless steps of a questionnaire run: start, save one answer, end. */
export const QuestionnaireService = {
  async start(
    questionnaireId: number,
  ): Promise<{ response: QuestionnaireResponse; question: Question | undefined }> {
    const page = await QuestionnaireClient.getQuestions(questionnaireId);
    const response: QuestionnaireResponse = {
      id: NEW_RESPONSE_ID,
      questions: page.results,
      questionnaireId,
      totalQuestionCount: page.total,
      lastOffset: page.offset,
      lastLimit: page.limit,
    };
    return { response, question: page.results[0] };
  },

  /**
   * Stores the answer on the response's question of the same `sortOrder`, saves that one
   * question with the response's id and takes the id the service returns. Gives the question
   * after it and whether that one is the last (or none is left).
   */
  async saveAnswer(
    response: QuestionnaireResponse,
    question: Question,
    answer: AnswerRecord,
  ): Promise<{ question: Question | undefined; lastQuestion: boolean }> {
    const index = response.questions.findIndex(({ sortOrder }) => sortOrder === question.sortOrder);
    const stored = response.questions[index] ?? question;
    stored.answer = answer;
    const { responseId } = await QuestionnaireClient.createAnswers(
      response.questionnaireId,
      response.id,
      [stored],
    );
    response.id = responseId;
    return {
      question: response.questions[index + 1],
      lastQuestion: index + 2 >= response.questions.length,
    };
  },

  /** Where a finished questionnaire leads, from the remote destinations table. */
  end(response: QuestionnaireResponse | undefined): QuestionnaireDestinationRoute {
    const questionnaireId = response?.questionnaireId;
    const entry = remoteConfigJsonOrDefault('questionniare_destinations').find(
      ({ id }) => id === questionnaireId,
    );
    track('Questionnaire Completed', questionnaireId === undefined ? {} : { questionnaireId });
    if (!entry) {
      handleException(
        new Error(
          `Could not find destination after completing questionnaire (${String(questionnaireId)})`,
        ),
      );
      return { route: 'Home', routeParams: {} };
    }
    return {
      route: entry.route,
      routeParams: { questions: response?.questions ?? [], ...entry.routeParams },
    };
  },
};
