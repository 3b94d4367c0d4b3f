/** @jest-environment node */
import { AxiosError } from 'axios';

import { UnexpectedAnswerError } from '@/services/api/answerShape';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { setupQuestionnaireServer } from '@jest-kit/servers/questionnaireServer';

import { QuestionnaireClient } from './QuestionnaireClient';

const service = setupQuestionnaireServer();

beforeEach(() => {
  fakeAuth.signInAs({ uid: 'u1', token: 'member-token' });
});

/**
 * Written with a leading slash, unlike the entries of QUESTIONNAIRE_PATHS, because faults and
 * fixed bodies are matched against the path as the server receives it.
 */
const BASE = '/questionnaires/v2';

/** Each reader with the route it asks and a body that looks right but is not its record. */
const readers = [
  {
    name: 'getQuestions',
    method: 'GET',
    path: `${BASE}/questions`,
    // Kept as a function so that the request goes out only inside a test, after that test has set
    // its fault or body.
    read: () => QuestionnaireClient.getQuestions(2),
    // The response list where the questions should be: once read as one blank question.
    lookalike: { results: [{ id: 1, completed: true }], offset: 0, limit: 20, total: 1 },
  },
  {
    name: 'getAnswers',
    method: 'GET',
    path: `${BASE}/answers`,
    // The value '4' is text where the answer schema wants a number, and the schema does not
    // convert it.
    read: () => QuestionnaireClient.getAnswers(2, 100),
    lookalike: { results: [{ value: '4', sortOrder: 0 }] },
  },
  {
    name: 'getResponses',
    method: 'GET',
    path: `${BASE}/responses`,
    // One response object stands where the schema wants a list of them.
    read: () => QuestionnaireClient.getResponses(2, true),
    lookalike: { results: { id: 100, completed: true } },
  },
  {
    name: 'getNewestCheckinResponse',
    method: 'GET',
    path: `${BASE}/responses`,
    // Asks the same route as getResponses, so a fault set for that route reaches either reader.
    // The entry is a bare string, not a record.
    read: () => QuestionnaireClient.getNewestCheckinResponse(),
    lookalike: { results: ['100'] },
  },
  {
    name: 'createAnswers',
    method: 'POST',
    path: `${BASE}/answers`,
    // A response id of -1 is what the first save of a questionnaire carries. The reply's
    // responseId '100' is text, so the integer check refuses it.
    read: () =>
      QuestionnaireClient.createAnswers(2, -1, [
        { id: 1, sortOrder: 0, question: 'Q', answer: { answer: 3 } },
      ]),
    lookalike: { responseId: '100' },
  },
] as const;

describe('QuestionnaireClient', () => {
  // Pairs each of the five readers with each fault, giving five cases per entry in FAULTS.
  const cases = readers.flatMap((reader) =>
    FAULTS.map((fault) => [reader.name, fault, reader] as const),
  );

  it.each(cases)('%s fails on %s', async (_name, fault, reader) => {
    service.makeQuestions(2, 1);
    service.server.fail(fault, { method: reader.method, path: reader.path });
    // A 503 is rejected by the HTTP client before any body is read, so its own error comes
    // through. The other faults must get as far as the shape check.
    await expect(reader.read()).rejects.toBeInstanceOf(
      fault === '503' ? AxiosError : UnexpectedAnswerError,
    );
  });

  it.each(readers.map((reader) => [reader.name, reader] as const))(
    '%s fails on a body that only looks like its record',
    async (_name, reader) => {
      service.server.on(reader.method, reader.path, { body: reader.lookalike });
      await expect(reader.read()).rejects.toBeInstanceOf(UnexpectedAnswerError);
    },
  );

  it('keeps a real empty answer empty', async () => {
    service.makeQuestions(2, 0);
    await expect(QuestionnaireClient.getQuestions(2)).resolves.toEqual({
      results: [],
      offset: 0,
      limit: 20,
      total: 0,
    });
    await expect(QuestionnaireClient.getResponses(2)).resolves.toEqual({ results: [] });
    await expect(QuestionnaireClient.getAnswers(2, 100)).resolves.toEqual({ results: [] });
    // The first element of an empty list is undefined, so having no response is not an error.
    await expect(QuestionnaireClient.getNewestCheckinResponse()).resolves.toBeUndefined();
  });

  // The transform drops a null lastAnswerAt, while the loose answer schema keeps id and responseId
  // although it names neither.
  it('reads a response without an answer time, and passes answer fields through', async () => {
    service.server.on('GET', `${BASE}/responses`, {
      body: { results: [{ id: 7, completed: false, lastAnswerAt: null }] },
    });
    service.server.on('GET', `${BASE}/answers`, {
      body: { results: [{ id: 3, value: 4, sortOrder: 1, responseId: 7 }] },
    });
    await expect(QuestionnaireClient.getNewestCheckinResponse()).resolves.toEqual({
      id: 7,
      completed: false,
    });
    await expect(QuestionnaireClient.getAnswers(2, 7)).resolves.toEqual({
      results: [{ id: 3, value: 4, sortOrder: 1, responseId: 7 }],
    });
  });
});
