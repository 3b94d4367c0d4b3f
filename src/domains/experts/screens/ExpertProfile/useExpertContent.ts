import { useEffect, useRef, useState } from 'react';

import type { RouteId } from '@/app/navigation/params';
import { sarnClient, type SarnItemList } from '@/domains/sarn/client';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import { V1Client } from '../../services/expertServicesTable';
import type { ExpertServicesRecord } from '../../services/types';

/** Items asked for on each list of the profile. */
const PAGE_LIMIT = 5;

const holdsItems = (page: SarnItemList | undefined): boolean => (page?.items.length ?? 0) > 0;

export interface ExpertContent {
  services: ExpertServicesRecord | undefined;
  articles: SarnItemList | undefined;
  questions: SarnItemList | undefined;
}

/**
 * What the profile shows of the expert beyond her records: her services record (by `idV2`), the
 * articles she wrote (by `idV2`) and the questions she answered (by `idV1`). Each list is asked
 * for once per id and only while no page with items is held, whatever the remote flags show;
 * answers that arrive after the screen closed are dropped.
 */
export function useExpertContent(
  idV1: number | null | undefined,
  idV2: string | null | undefined,
  routeExpertId: RouteId | undefined,
): ExpertContent {
  const [services, setServices] = useState<ExpertServicesRecord | undefined>(undefined);
  const [articles, setArticles] = useState<SarnItemList | undefined>(undefined);
  const [questions, setQuestions] = useState<SarnItemList | undefined>(undefined);
  const held = useRef<{ articles?: SarnItemList; questions?: SarnItemList }>({});
  const expertIdRef = useRef(routeExpertId);
  useEffect(() => {
    expertIdRef.current = routeExpertId;
  });

  useEffect(() => {
    if (!idV2) return;
    let current = true;
    V1Client.get(idV2)
      .then((record) => {
        if (current) setServices(record);
      })
      .catch(handleError);
    return () => {
      current = false;
    };
  }, [idV2]);

  useEffect(() => {
    if (!idV2 || holdsItems(held.current.articles)) return;
    let current = true;
    sarnClient.v2
      .getArticles({ authorIdV2: idV2, limit: PAGE_LIMIT })
      .then((page) => {
        if (!current) return;
        held.current.articles = page;
        setArticles(page);
      })
      .catch(handleError);
    return () => {
      current = false;
    };
  }, [idV2]);

  useEffect(() => {
    if (idV1 === null || idV1 === undefined || holdsItems(held.current.questions)) return;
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
        held.current.questions = page;
        setQuestions(page);
      })
      .catch(handleError);
    return () => {
      current = false;
    };
  }, [idV1]);

  return { services, articles, questions };
}
