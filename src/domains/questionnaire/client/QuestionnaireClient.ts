import { api } from '@/services/api/api';
import { readAnswer } from '@/services/api/answerShape';

import {
  answerListSchema,
  questionsPageSchema,
  NEWEST_CHECKIN_RESPONSE_PATH,
  QUESTIONNAIRE_PATHS,
  responseListSchema,
  savedAnswersSchema,
  type AnswerItem,
  type CreateAnswersBody,
  type ListPage,
  type Question,
  type QuestionsPage,
  type ResponseItem,
  type SavedAnswers,
} from './protocol';

const PAGE_LIMIT = 20;

/**
 * The main service's questionnaire requests. Query values go as parameters; each call resolves
 * with the response body once it has the expected shape, and rejects with the HTTP client's
 * error, or with `UnexpectedAnswerError` for an answer of another shape.
 */
export const QuestionnaireClient = {
  async getQuestions(
    questionnaireId: number,
    limit = PAGE_LIMIT,
    offset = 0,
  ): Promise<QuestionsPage> {
    const { data } = await api.get<unknown>(QUESTIONNAIRE_PATHS.questions, {
      params: { questionnaireId, limit, offset },
    });
    return readAnswer(questionsPageSchema(), data, 'the questionnaire questions');
  },

  async getAnswers(
    questionnaireId: number,
    responseId: number,
    limit = PAGE_LIMIT,
    offset = 0,
  ): Promise<ListPage<AnswerItem>> {
    const { data } = await api.get<unknown>(QUESTIONNAIRE_PATHS.answers, {
      params: { questionnaireId, responseId, limit, offset },
    });
    return readAnswer(answerListSchema(), data, 'the questionnaire answers');
  },

  /** `completed` is sent only when given. */
  async getResponses(
    questionnaireId: number,
    completed?: boolean,
    limit = PAGE_LIMIT,
    offset = 0,
  ): Promise<ListPage<ResponseItem>> {
    const params = {
      questionnaireId,
      ...(completed === undefined ? {} : { completed }),
      limit,
      offset,
    };
    const { data } = await api.get<unknown>(QUESTIONNAIRE_PATHS.responses, { params });
    return readAnswer(responseListSchema(), data, 'the questionnaire responses');
  },

  /**
   * The member's newest check-in response (the service lists responses newest first), as the
   * check-in card and the intentions ask for it; none when she has none.
   */
  async getNewestCheckinResponse(): Promise<ResponseItem | undefined> {
    const { data } = await api.get<unknown>(NEWEST_CHECKIN_RESPONSE_PATH);
    return readAnswer(responseListSchema(), data, 'the newest check-in response').results[0];
  },

  /** Saves one answer per question passed; every question must carry its `answer`. */
  async createAnswers(
    questionnaireId: number,
    responseId: number,
    questions: Question[],
  ): Promise<SavedAnswers> {
    const body: CreateAnswersBody = {
      questionnaireId,
      responseId,
      answers: questions.flatMap((question) =>
        question.answer ? [{ questionId: question.id, value: question.answer.answer }] : [],
      ),
    };
    const { data } = await api.post<unknown>(QUESTIONNAIRE_PATHS.answers, body);
    return readAnswer(savedAnswersSchema(), data, 'the saved questionnaire answers');
  },
};
