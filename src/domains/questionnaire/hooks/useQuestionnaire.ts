import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/components/toast/toast';
import { handleError } from '@/services/errors/handleError';
import { EventManager, Events } from '@/services/events/EventManager';

import type { AnswerRecord, AnswerValue, Question } from '../client/protocol';
import {
  QuestionnaireService,
  type QuestionnaireDestinationRoute,
  type QuestionnaireResponse,
} from '../QuestionnaireService';

export interface QuestionnaireState {
  /** Absent until the questions have loaded. */
  response: QuestionnaireResponse | undefined;
  /** The question the next answer belongs to; absent before loading and after the last. */
  currentQuestion: Question | undefined;
  /** Whether the question awaiting an answer is the last one (or none is left). */
  lastQuestion: boolean;
  /** The questions could not be loaded; `retryStart` asks again. */
  startFailed: boolean;
  retryStart: () => void;
  /**
   * Saves a chosen value for `question` (the current question when not given). Saves run one
   * after another, each with the response id that the one before returned.
   */
  submitAnswer: (value: AnswerValue, question?: Question) => void;
  /**
   * Resolves once every save has returned, after sending each failed one again with the
   * current response id: true when all are saved, false when one still fails.
   */
  whenSaved: () => Promise<boolean>;
  /** Announces the finished questionnaire and gives the place to open next. */
  finish: () => QuestionnaireDestinationRoute;
}

interface PendingAnswer {
  question: Question;
  answer: AnswerRecord;
}

export const SAVE_FAILED_MESSAGE = "Your answer couldn't be saved. We'll try again.";

/**
 * Runs one questionnaire: loads its first page of questions on mount (and when the id
 * changes) and saves each answer on the service. `questionnaireId` undefined (not a valid id)
 * counts as a failed start.
 */
interface RunState {
  /** The questionnaire id and start attempt that this state belongs to. */
  key: string;
  response?: QuestionnaireResponse;
  currentQuestion?: Question;
  lastQuestion: boolean;
  startFailed: boolean;
}

const NOT_STARTED: RunState = { key: '', lastQuestion: false, startFailed: false };

export function useQuestionnaire(questionnaireId: number | undefined): QuestionnaireState {
  const [attempt, setAttempt] = useState(0);
  const [run, setRun] = useState<RunState>(NOT_STARTED);
  const responseRef = useRef<QuestionnaireResponse | undefined>(undefined);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const failed = useRef<PendingAnswer[]>([]);
  const key = `${String(questionnaireId)}:${attempt}`;
  // A state left from another id or attempt counts as not started.
  const current = run.key === key ? run : NOT_STARTED;

  useEffect(() => {
    let active = true;
    const runKey = `${String(questionnaireId)}:${attempt}`;
    responseRef.current = undefined;
    queue.current = Promise.resolve();
    failed.current = [];
    if (questionnaireId === undefined) return undefined;
    QuestionnaireService.start(questionnaireId).then(
      ({ response, question }) => {
        if (!active) return;
        responseRef.current = response;
        setRun({
          key: runKey,
          response,
          currentQuestion: question,
          lastQuestion: response.questions.length <= 1,
          startFailed: false,
        });
      },
      () => {
        if (active) setRun({ ...NOT_STARTED, key: runKey, startFailed: true });
      },
    );
    return () => {
      active = false;
    };
  }, [questionnaireId, attempt]);

  const retryStart = useCallback(() => setAttempt((count) => count + 1), []);

  const submitAnswer = useCallback(
    (value: AnswerValue, question: Question | undefined = current.currentQuestion) => {
      const response = responseRef.current;
      if (!response || !question) {
        handleError(
          new Error(
            'Cannot submitAnswer to questionnaure without a current question and response objecct',
          ),
        );
        return;
      }
      const answer: AnswerRecord = { answer: value };
      queue.current = queue.current.then(async () => {
        try {
          const next = await QuestionnaireService.saveAnswer(response, question, answer);
          if (responseRef.current !== response) return;
          setRun((state) =>
            state.response === response
              ? { ...state, currentQuestion: next.question, lastQuestion: next.lastQuestion }
              : state,
          );
        } catch (error) {
          if (responseRef.current !== response) return;
          failed.current.push({ question, answer });
          handleError(error);
          showToast(SAVE_FAILED_MESSAGE);
        }
      });
    },
    [current.currentQuestion],
  );

  const whenSaved = useCallback((): Promise<boolean> => {
    const resend = async (): Promise<boolean> => {
      const response = responseRef.current;
      if (!response) return false;
      while (failed.current.length > 0) {
        const [{ question, answer }] = failed.current;
        try {
          await QuestionnaireService.saveAnswer(response, question, answer);
        } catch (error) {
          handleError(error);
          return false;
        }
        failed.current.shift();
      }
      return true;
    };
    const result = queue.current.then(resend);
    queue.current = result;
    return result;
  }, []);

  const finish = useCallback((): QuestionnaireDestinationRoute => {
    EventManager.getInstance().emit(Events.CompletedCheckIn);
    return QuestionnaireService.end(responseRef.current);
  }, []);

  return {
    response: current.response,
    currentQuestion: current.currentQuestion,
    lastQuestion: current.lastQuestion,
    startFailed: questionnaireId === undefined || current.startFailed,
    retryStart,
    submitAnswer,
    whenSaved,
    finish,
  };
}
