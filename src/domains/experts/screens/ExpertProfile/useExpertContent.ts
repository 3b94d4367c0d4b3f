import { useCallback, useEffect, useRef, useState } from 'react';

import type { RouteId } from '@/app/navigation/params';
import { sarnClient, type SarnItemList } from '@/domains/sarn';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import { V1Client } from '../../services/expertServicesTable';
import type { ExpertServicesRecord } from '../../services/types';

/** Items asked for on each list of the profile. */
const PAGE_LIMIT = 5;

/** A value together with the expert id it was asked for. */
interface HeldFor<T> {
  id: number | string;
  value: T;
}

/** The value held for `id`, or nothing when what is held belongs to another expert. */
function heldFor<T>(held: HeldFor<T> | undefined, id: number | string | null | undefined) {
  return held !== undefined && held.id === id ? held.value : undefined;
}

const holdsItems = (page: SarnItemList | undefined): boolean => (page?.items.length ?? 0) > 0;

export interface ExpertContent {
  services: ExpertServicesRecord | undefined;
  articles: SarnItemList | undefined;
  questions: SarnItemList | undefined;
  /** The articles of this expert could not be read (and none are held). */
  articlesFailed: boolean;
  questionsFailed: boolean;
  retryArticles: () => void;
  retryQuestions: () => void;
}

/** A failed read, with the id it was for; a retry asks again for that id. */
function useFailure() {
  const [failedFor, setFailedFor] = useState<number | string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailedFor(undefined);
    setAttempt((count) => count + 1);
  }, []);
  return { failedFor, setFailedFor, attempt, retry };
}

/**
 * What the profile shows of the expert beyond her records: her services record (by `idV2`), the
 * articles she wrote (by `idV2`) and the questions she answered (by `idV1`). Each list is asked
 * for once per id and only while no page with items is held for that id, whatever the remote
 * flags show; a failed list is reported and kept as failed for its id until a retry. Everything is held with the id it was asked for, so when the screen is given
 * another expert it never shows the last one's services or pages; answers that arrive after the
 * screen closed are dropped.
 */
export function useExpertContent(
  idV1: number | null | undefined,
  idV2: string | null | undefined,
  routeExpertId: RouteId | undefined,
): ExpertContent {
  const [services, setServices] = useState<HeldFor<ExpertServicesRecord>>();
  const [articles, setArticles] = useState<HeldFor<SarnItemList>>();
  const [questions, setQuestions] = useState<HeldFor<SarnItemList>>();
  const articlesFailure = useFailure();
  const questionsFailure = useFailure();
  const { setFailedFor: setArticlesFailed } = articlesFailure;
  const { setFailedFor: setQuestionsFailed } = questionsFailure;
  const held = useRef<{ articles?: HeldFor<SarnItemList>; questions?: HeldFor<SarnItemList> }>({});
  const expertIdRef = useRef(routeExpertId);
  useEffect(() => {
    expertIdRef.current = routeExpertId;
  });

  useEffect(() => {
    if (!idV2) return;
    let current = true;
    V1Client.get(idV2)
      .then((record) => {
        if (current) setServices({ id: idV2, value: record });
      })
      .catch(handleError);
    return () => {
      current = false;
    };
  }, [idV2]);

  useEffect(() => {
    if (!idV2 || holdsItems(heldFor(held.current.articles, idV2))) return;
    let current = true;
    sarnClient.v2
      .getArticles({ authorIdV2: idV2, limit: PAGE_LIMIT })
      .then((page) => {
        if (!current) return;
        held.current.articles = { id: idV2, value: page };
        setArticles(held.current.articles);
      })
      .catch((error: unknown) => {
        handleError(error);
        if (current) setArticlesFailed(idV2);
      });
    return () => {
      current = false;
    };
  }, [idV2, articlesFailure.attempt, setArticlesFailed]);

  useEffect(() => {
    if (idV1 === null || idV1 === undefined) return;
    if (holdsItems(heldFor(held.current.questions, idV1))) return;
    let current = true;
    sarnClient.v2
      .getQuestions({ answerAuthorIdV1: idV1, limit: PAGE_LIMIT })
      .then(async (page) => {
        if (!current) return;
        // The event never decides whether the page is kept.
        await Analytics.track({
          event: 'Expert profile questions loaded',
          properties: { itemCount: page.items?.length ?? 0, expertId: expertIdRef.current },
        }).catch(handleError);
        if (!current) return;
        held.current.questions = { id: idV1, value: page };
        setQuestions(held.current.questions);
      })
      .catch((error: unknown) => {
        handleError(error);
        if (current) setQuestionsFailed(idV1);
      });
    return () => {
      current = false;
    };
  }, [idV1, questionsFailure.attempt, setQuestionsFailed]);

  const shownArticles = heldFor(articles, idV2);
  const shownQuestions = heldFor(questions, idV1);
  return {
    services: heldFor(services, idV2),
    articles: shownArticles,
    questions: shownQuestions,
    articlesFailed:
      shownArticles === undefined && idV2 !== undefined && articlesFailure.failedFor === idV2,
    questionsFailed:
      shownQuestions === undefined && idV1 !== undefined && questionsFailure.failedFor === idV1,
    retryArticles: articlesFailure.retry,
    retryQuestions: questionsFailure.retry,
  };
}
