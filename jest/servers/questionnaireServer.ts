/**
 * Stand-in of the main service's questionnaire requests on a stand-in HTTP server. It checks
 * each request's method, path, query, bearer header and body: a request of another shape gets
 * 400 and is listed in `problems`, which fails the test when it ends. It keeps questionnaires'
 * questions and responses: a save with `responseId` -1 creates a response, responses are listed
 * newest first, and a response turns `completed` once all its questionnaire's questions are
 * answered.
 */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';

import { setupStandInServer, type RecordedRequest, type StandInServer } from './httpServer';

export interface StandInQuestion {
  id: number;
  sortOrder: number;
  question: string;
}

/**
 * A stored answer. `sortOrder` is not part of a save's body; it is copied from the question when
 * the save is stored.
 */
export interface StandInAnswer {
  questionId: number;
  sortOrder: number;
  value: number;
}

export interface StandInResponse {
  id: number;
  questionnaireId: number;
  completed: boolean;
  /**
   * An ISO time, set by each stored save. A response without one sorts after all that have one.
   */
  lastAnswerAt?: string;
  answers: StandInAnswer[];
}

export interface QuestionnaireStandIn {
  server: StandInServer;
  /** Requests that did not have the expected shape; each got 400. */
  problems: string[];
  /** Bodies of the answer saves, in arrival order. */
  saves: { questionnaireId: number; responseId: number; answers: unknown[] }[];
  setQuestions(questionnaireId: number, questions: StandInQuestion[]): void;
  /** Makes questions numbered from 1, with `sortOrder` from 0. */
  makeQuestions(questionnaireId: number, count: number): StandInQuestion[];
  /** A stored response, as if answered earlier. */
  addResponse(response: Omit<StandInResponse, 'answers'> & { answers?: StandInAnswer[] }): void;
  /**
   * Gives the stored objects themselves, in the order they were added; only the GET route sorts
   * them newest first.
   */
  responses(questionnaireId: number): StandInResponse[];
  /** Answers the next saves after this delay (answers can then outrun saves). */
  saveDelayMs: number;
  /** The next `count` saves fail with 500 and store nothing. */
  failSaves(count: number): void;
  /** The next `count` requests to this path (e.g. "questionnaires/v2/questions") fail with 500. */
  failRequests(path: string, count: number): void;
}

const BASE = '/questionnaires/v2';
const DIGITS = /^-?\d+$/;

/**
 * Gives the text of the problem, or undefined when the request has the expected shape.
 */
type Check = (request: RecordedRequest) => string | undefined;

/**
 * Builds a check that wants every required key, allows the optional ones and refuses the rest.
 * With `questionnaireId` required, the keys `questionnaireId` and `page` give "extra page". Values
 * must be whole numbers in text form, so an empty value is refused too; only `completed` is exempt
 * and must be "true" or "false".
 */
function checkQuery(required: string[], optional: string[] = []): Check {
  return ({ query }) => {
    const keys = Object.keys(query);
    const missing = required.filter((key) => !keys.includes(key));
    const extra = keys.filter((key) => !required.includes(key) && !optional.includes(key));
    if (missing.length > 0 || extra.length > 0) {
      return `query keys ${JSON.stringify(keys)} (missing ${missing}, extra ${extra})`;
    }
    const notNumber = keys.filter((key) => key !== 'completed' && !DIGITS.test(query[key]));
    if (notNumber.length > 0) return `query values not numbers: ${notNumber}`;
    if ('completed' in query && !['true', 'false'].includes(query.completed)) {
      return `completed ${query.completed}`;
    }
    return undefined;
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Compares both key lists sorted, so the order of keys in the body does not matter. `keys` is
 * copied first because `sort` works in place.
 */
function hasExactKeys(value: Record<string, unknown>, keys: string[]): boolean {
  const own = Object.keys(value).sort();
  return own.length === keys.length && [...keys].sort().every((key, i) => own[i] === key);
}

/**
 * A save needs at least one answer, and each value must be a whole number from 1 to 5. An answer
 * with any further key, such as `sortOrder`, makes the whole body invalid.
 */
function checkSaveBody({ body }: RecordedRequest): string | undefined {
  const valid =
    isRecord(body) &&
    hasExactKeys(body, ['questionnaireId', 'responseId', 'answers']) &&
    Number.isInteger(body.questionnaireId) &&
    Number.isInteger(body.responseId) &&
    Array.isArray(body.answers) &&
    body.answers.length > 0 &&
    body.answers.every(
      (answer) =>
        isRecord(answer) &&
        hasExactKeys(answer, ['questionId', 'value']) &&
        Number.isInteger(answer.questionId) &&
        Number.isInteger(answer.value) &&
        (answer.value as number) >= 1 &&
        (answer.value as number) <= 5,
    );
  return valid ? undefined : `answers body ${JSON.stringify(body)}`;
}

/** Installs the questionnaire handlers on a running stand-in before each test. */
export function installQuestionnaireService(server: () => StandInServer): QuestionnaireStandIn {
  const questions = new Map<number, StandInQuestion[]>();
  let stored: StandInResponse[] = [];
  // Created responses get 100, 101 and so on. `addResponse` does not move this counter, so a test
  // that adds its own responses should give them ids that cannot meet these.
  let nextResponseId = 100;
  let saveFailures = 0;
  const requestFailures = new Map<string, number>();

  const standIn: QuestionnaireStandIn = {
    // Asks for the server on each access, so nothing is fetched while the test file is still being
    // set up.
    get server() {
      return server();
    },
    problems: [],
    saves: [],
    saveDelayMs: 0,
    setQuestions(questionnaireId, list) {
      questions.set(questionnaireId, list);
    },
    makeQuestions(questionnaireId, count) {
      const list = Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        sortOrder: i,
        question: `Question text ${i + 1}`,
      }));
      questions.set(questionnaireId, list);
      return list;
    },
    addResponse(response) {
      // The empty list comes first so that answers given by the test replace it.
      stored.push({ answers: [], ...response });
    },
    responses(questionnaireId) {
      return stored.filter((response) => response.questionnaireId === questionnaireId);
    },
    failSaves(count) {
      saveFailures = count;
    },
    failRequests(path, count) {
      // Leaves exactly one leading slash, so the key equals `request.path` whether or not the test
      // wrote one. A new count replaces the old one. The key has no method, so a count for the
      // answers path is used up by reads and saves alike.
      requestFailures.set(`/${path.replace(/^\//, '')}`, count);
    },
  };

  const refuse = (request: RecordedRequest, problem: string) => {
    standIn.problems.push(`${request.method} ${request.path}: ${problem}`);
    return { status: 400, body: { message: problem } };
  };

  // Wraps a route's answer in the common steps: bearer token, then shape, then planned failures. A
  // refused request returns before the count is touched, so it does not use up a failure asked for
  // with `failRequests`.
  const guarded =
    (check: Check, answer: (request: RecordedRequest) => { status?: number; body?: unknown }) =>
    (request: RecordedRequest) => {
      const expected = `Bearer ${fakeAuth.currentUser?.token ?? ''}`;
      // With nobody signed in every request is refused, whatever header it carries.
      if (!fakeAuth.currentUser || request.headers.authorization !== expected) {
        return refuse(request, `authorization ${String(request.headers.authorization)}`);
      }
      const problem = check(request);
      if (problem) return refuse(request, problem);
      const failures = requestFailures.get(request.path) ?? 0;
      if (failures > 0) {
        requestFailures.set(request.path, failures - 1);
        return { status: 500, body: { message: 'failed' } };
      }
      return answer(request);
    };

  // ISO times of one format sort as text in order of time. Two responses saved in the same
  // millisecond tie, and the higher id then comes first: 101 before 100.
  const newestFirst = (a: StandInResponse, b: StandInResponse) =>
    (b.lastAnswerAt ?? '').localeCompare(a.lastAnswerAt ?? '') || b.id - a.id;

  beforeEach(() => {
    questions.clear();
    stored = [];
    nextResponseId = 100;
    saveFailures = 0;
    requestFailures.clear();
    standIn.problems = [];
    standIn.saves = [];
    standIn.saveDelayMs = 0;
    const http = server();

    http.on(
      'GET',
      `${BASE}/questions`,
      guarded(checkQuery(['questionnaireId', 'limit', 'offset']), ({ query }) => {
        const all = questions.get(Number(query.questionnaireId)) ?? [];
        const offset = Number(query.offset);
        const limit = Number(query.limit);
        // `total` counts the questions before slicing: with 45 questions, offset 40 and limit 20
        // give 5 results and total 45.
        return {
          body: { results: all.slice(offset, offset + limit), offset, limit, total: all.length },
        };
      }),
    );

    http.on(
      'GET',
      `${BASE}/responses`,
      guarded(checkQuery(['questionnaireId'], ['completed', 'limit', 'offset']), ({ query }) => {
        const offset = Number(query.offset ?? 0);
        const limit = Number(query.limit ?? 20);
        // `responses` filters into a new array, so sorting here leaves the stored order alone.
        // `completed` filters only when the query has it, and is compared as text.
        const results = standIn
          .responses(Number(query.questionnaireId))
          .filter(
            ({ completed }) => !('completed' in query) || String(completed) === query.completed,
          )
          .sort(newestFirst)
          .slice(offset, offset + limit)
          .map(({ id, completed, lastAnswerAt }) => ({ id, completed, lastAnswerAt }));
        return { body: { results } };
      }),
    );

    http.on(
      'GET',
      `${BASE}/answers`,
      guarded(checkQuery(['questionnaireId', 'responseId', 'limit', 'offset']), ({ query }) => {
        const response = stored.find(({ id }) => id === Number(query.responseId));
        const offset = Number(query.offset);
        // An unknown response id gives an empty list, not a 404.
        const results = (response?.answers ?? [])
          .slice(offset, offset + Number(query.limit))
          .map((answer, index) => ({ id: index + 1, responseId: response?.id, ...answer }));
        return { body: { results } };
      }),
    );

    http.on('POST', `${BASE}/answers`, async (request) => {
      const reply = guarded(checkSaveBody, ({ body }) => {
        const save = body as QuestionnaireStandIn['saves'][number] & {
          answers: { questionId: number; value: number }[];
        };
        // Recorded before the planned failure, so a save failed by `failSaves` is still listed,
        // while one refused or failed by `failRequests` is not.
        standIn.saves.push(save);
        if (saveFailures > 0) {
          saveFailures -= 1;
          return { status: 500, body: { message: 'failed' } };
        }
        const asked = questions.get(save.questionnaireId) ?? [];
        let response = stored.find(({ id }) => id === save.responseId);
        if (save.responseId === -1) {
          response = {
            id: nextResponseId,
            questionnaireId: save.questionnaireId,
            completed: false,
            answers: [],
          };
          nextResponseId += 1;
          stored.push(response);
        }
        // Also catches an existing response that belongs to another questionnaire.
        if (!response || response.questionnaireId !== save.questionnaireId) {
          return { status: 404, body: { message: 'no such response' } };
        }
        for (const { questionId, value } of save.answers) {
          const question = asked.find(({ id }) => id === questionId);
          if (!question) return { status: 404, body: { message: `no question ${questionId}` } };
          // A new answer to the same question replaces the old one and moves to the end of the
          // list.
          response.answers = [
            ...response.answers.filter((answer) => answer.questionId !== questionId),
            { questionId, sortOrder: question.sortOrder, value },
          ];
        }
        response.lastAnswerAt = new Date().toISOString();
        // Looks at all answers kept so far, not only this save's: with questions 1 to 3, saving 1
        // and 2 and later 3 completes the response on the second save.
        response.completed = asked.every(({ id }) =>
          response.answers.some(({ questionId }) => questionId === id),
        );
        // The caller needs this id after a save with -1: sending it next time adds to the same
        // response, while -1 again would create another.
        return { body: { responseId: response.id } };
      })(request);
      // The save is already stored when the delay is added, so only its reply is late. The delay
      // goes on refusals and failures as well.
      return { ...reply, delayMs: standIn.saveDelayMs };
    });
  });

  // A test that provokes a refusal on purpose must empty `problems` before it ends.
  afterEach(() => {
    expect(standIn.problems).toEqual([]);
  });

  return standIn;
}

/** One stand-in server for the test file with `API_HOST` pointed at it, speaking questionnaires. */
export function setupQuestionnaireServer(): QuestionnaireStandIn {
  return installQuestionnaireService(setupStandInServer(['API_HOST']));
}
