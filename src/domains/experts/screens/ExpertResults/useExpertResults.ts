import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/components/useMountedRef';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';
import { EventManager, Events } from '@/services/events/EventManager';

import {
  fetchExperts,
  fetchSpecialities,
  type ExpertSummary,
  type Speciality,
} from './expertRequests';

/** With exactly this many specialities listed, the list starts filtered by all of them. */
const FILTER_ALL_COUNT = 7;

/** The tag press of speciality `id`: that tag flipped, every other one keeping its state. */
function pressTag(specialities: readonly Speciality[], id: number): Speciality[] {
  return specialities.map((speciality) =>
    speciality.id === id
      ? { ...speciality, pressed: !(speciality.pressed ?? false) }
      : { ...speciality, pressed: speciality.pressed ?? false },
  );
}

export interface ExpertResults {
  specialities: Speciality[];
  experts: ExpertSummary[];
  onTagPress: (id: number | undefined) => void;
}

/**
 * The expert list of one opening of the screen: in topic mode the experts of `topicId`; in
 * browsing mode the specialities as tags, filtering the experts by the pressed ones. Each new
 * selection asks again; an answer for a selection that is no longer the latest is dropped, as
 * is any answer once the screen has closed.
 */
export function useExpertResults(topicId: number | undefined): ExpertResults {
  const [specialities, setSpecialities] = useState<Speciality[]>([]);
  const [experts, setExperts] = useState<ExpertSummary[]>([]);
  const listed = useRef<Speciality[]>([]);
  const latestRequest = useRef(0);
  const mounted = useMountedRef();

  const select = useCallback(
    (selection: readonly number[]) => {
      latestRequest.current += 1;
      const request = latestRequest.current;
      fetchExperts(selection).then(
        (answer) => {
          if (mounted.current && request === latestRequest.current) setExperts(answer);
        },
        (error: unknown) => {
          if (mounted.current) handleError(error);
        },
      );
    },
    [mounted],
  );

  const storeSpecialities = useCallback((list: Speciality[]) => {
    listed.current = list;
    setSpecialities(list);
  }, []);

  useEffect(() => {
    if (topicId === undefined) {
      fetchSpecialities()
        .catch((error: unknown) => {
          handleError(error);
          return [];
        })
        .then((list) => {
          if (!mounted.current) return;
          storeSpecialities(list);
          if (list.length === FILTER_ALL_COUNT) select(list.map(({ id }) => id));
        })
        .catch(handleError);
    }
    // The first request asks for all experts, in topic mode too; the topic's follows it.
    select([]);
    if (topicId !== undefined) select([topicId]);
    EventManager.getInstance().emit(Events.ViewedExperts);
    // One opening: the route's topic is read once, as the screen opened with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTagPress = useCallback(
    (id: number | undefined) => {
      const clicked = listed.current.find((speciality) => speciality.id === id);
      if (clicked === undefined) return;
      const next = pressTag(listed.current, clicked.id);
      storeSpecialities(next);
      const pressed = next.filter((speciality) => speciality.pressed === true);
      select((pressed.length > 0 ? pressed : next).map((speciality) => speciality.id));
      Analytics.track({
        event: 'Expert Speciality clicked',
        properties: {
          allSelectedSpecialities:
            pressed.length > 0 ? pressed.map((speciality) => speciality.name) : 'none',
          clickedSpeciality: clicked.name,
          clickedSpecialitySelected: !(clicked.pressed ?? false),
        },
      }).catch(handleError);
    },
    [select, storeSpecialities],
  );

  return { specialities, experts, onTagPress };
}
