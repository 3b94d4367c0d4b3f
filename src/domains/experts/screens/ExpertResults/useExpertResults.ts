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

/** Where a read of the screen stands: under way, answered, or failed. */
export type ReadStatus = 'loading' | 'done' | 'failed';

export interface ExpertResults {
  specialities: Speciality[];
  /** The specialities' read; "done" in topic mode, where none are asked for. */
  specialitiesRead: ReadStatus;
  retrySpecialities: () => void;
  experts: ExpertSummary[];
  /** The read of the experts for the latest selection. */
  expertsRead: ReadStatus;
  /** Asks again for the experts of the latest selection. */
  retryExperts: () => void;
  onTagPress: (id: number | undefined) => void;
}

/**
 * The expert list of one opening of the screen: in topic mode the experts of `topicId`; in
 * browsing mode the specialities as tags, filtering the experts by the pressed ones. Each new
 * selection asks again; an answer for a selection that is no longer the latest is dropped, as
 * is any answer once the screen has closed. A failed read (a wrong-shaped answer included) is
 * reported and kept as the read's status, so the screen can say so and offer a retry.
 */
export function useExpertResults(topicId: number | undefined): ExpertResults {
  const [specialities, setSpecialities] = useState<Speciality[]>([]);
  const [specialitiesRead, setSpecialitiesRead] = useState<ReadStatus>(
    topicId === undefined ? 'loading' : 'done',
  );
  const [experts, setExperts] = useState<ExpertSummary[]>([]);
  const [expertsRead, setExpertsRead] = useState<ReadStatus>('loading');
  const listed = useRef<Speciality[]>([]);
  const latestRequest = useRef(0);
  const latestSelection = useRef<readonly number[]>([]);
  const mounted = useMountedRef();

  // Asks for the experts of a selection; only its answer sets state, so an opening can start it.
  const request = useCallback(
    (selection: readonly number[]) => {
      latestRequest.current += 1;
      latestSelection.current = selection;
      const sent = latestRequest.current;
      fetchExperts(selection).then(
        (answer) => {
          if (!mounted.current || sent !== latestRequest.current) return;
          setExperts(answer);
          setExpertsRead('done');
        },
        (error: unknown) => {
          if (!mounted.current) return;
          handleError(error);
          if (sent === latestRequest.current) setExpertsRead('failed');
        },
      );
    },
    [mounted],
  );

  const select = useCallback(
    (selection: readonly number[]) => {
      setExpertsRead('loading');
      request(selection);
    },
    [request],
  );

  const storeSpecialities = useCallback((list: Speciality[]) => {
    listed.current = list;
    setSpecialities(list);
  }, []);

  const readSpecialities = useCallback(() => {
    fetchSpecialities().then(
      (list) => {
        if (!mounted.current) return;
        storeSpecialities(list);
        setSpecialitiesRead('done');
        if (list.length === FILTER_ALL_COUNT) select(list.map(({ id }) => id));
      },
      (error: unknown) => {
        handleError(error);
        if (mounted.current) setSpecialitiesRead('failed');
      },
    );
  }, [mounted, select, storeSpecialities]);

  const retrySpecialities = useCallback(() => {
    setSpecialitiesRead('loading');
    readSpecialities();
  }, [readSpecialities]);

  useEffect(() => {
    if (topicId === undefined) readSpecialities();
    // The first request asks for all experts, in topic mode too; the topic's follows it.
    request([]);
    if (topicId !== undefined) request([topicId]);
    EventManager.getInstance().emit(Events.ViewedExperts);
    // One opening: the route's topic is read once, as the screen opened with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retryExperts = useCallback(() => select(latestSelection.current), [select]);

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

  return {
    specialities,
    specialitiesRead,
    retrySpecialities,
    experts,
    expertsRead,
    retryExperts,
    onTagPress,
  };
}
