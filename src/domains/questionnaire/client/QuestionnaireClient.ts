import { api } from '@/services/api/api';

import {
  QUESTIONNAIRE_PATHS,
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
 * with the response body and rejects with the HTTP client's error.
 */
export const QuestionnaireClient = {
  async getQuestions(
    questionnaireId: number,
    limit = PAGE_LIMIT,
    offset = 0,
  ): Promise<QuestionsPage> {
    const { data } = await api.get<QuestionsPage>(QUESTIONNAIRE_PATHS.questions, {
      params: { questionnaireId, limit, offset },
    });
    return data;
  },

  async getAnswers(
    questionnaireId: number,
    responseId: number,
    limit = PAGE_LIMIT,
    offset = 0,
  ): Promise<ListPage<AnswerItem>> {
    const { data } = await api.get<ListPage<AnswerItem>>(QUESTIONNAIRE_PATHS.answers, {
      params: { questionnaireId, responseId, limit, offset },
    });
    return data;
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
    const { data } = await api.get<ListPage<ResponseItem>>(QUESTIONNAIRE_PATHS.responses, {
      params,
    });
    return data;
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
    const { data } = await api.post<SavedAnswers>(QUESTIONNAIRE_PATHS.answers, body);
    return data;
  },
};
