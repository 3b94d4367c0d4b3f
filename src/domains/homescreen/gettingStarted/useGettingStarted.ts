import { isAfter, parseISO, subDays } from 'date-fns';
import { useEffect, useMemo, useReducer, useState } from 'react';

import { useMe, type MeAchievements, type MeField } from '@/domains/users';
import { EventManager, Events } from '@/services/events/EventManager';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { cardsToAchievementsMap } from '@/services/remoteConfig/defaults';

import { useHomeRetry } from '../state/homeRetry';
import { trackInBackground as track } from '@/services/analytics/trackInBackground';
import { gettingStartedTasks, isCardKey } from './gettingStartedTasks';

export interface GettingStartedState {
  /** The panel is due and switched on in remote configuration. */
  visible: boolean;
  /** Share of the panel done: 0.1, 0.4, 0.7 or 1. */
  progress: number;
  /**
   * All three achievements and the account's creation time are known (stays true once set),
   * or they could not be read: the panel then counts as not shown until a retry reads them.
   */
  ready: boolean;
  /** The three task keys. */
  tasks: readonly string[];
  achievements: MeAchievements | undefined;
}

/** Progress by the number of tasks done (0.1 plus 0.3 a task). */
const PROGRESS_BY_DONE = [0.1, 0.4, 0.7, 1] as const;
const PANEL_DAYS = 14;

type TaskValue = boolean | undefined;

/**
 * The panel is "shown" from the first check that finds it due until the check that finds every
 * task done, which completes it; each phase is entered at most once.
 */
type Phase = 'idle' | 'shown' | 'completed';

function panelPhase(phase: Phase, check: { due: boolean; done: boolean }): Phase {
  if (phase === 'idle' && check.due) return 'shown';
  if (phase === 'shown' && check.done) return 'completed';
  return phase;
}

function fieldsFor(tasks: readonly string[]): MeField[] {
  const fields: MeField[] = ['createdAt'];
  for (const key of tasks) {
    if (isCardKey(key)) fields.push(`achievements.${cardsToAchievementsMap[key]}`);
  }
  return fields;
}

/** A task's achievement: true or false once loaded; a key outside the table is never known. */
function taskValue(key: string | undefined, achievements: MeAchievements | undefined): TaskValue {
  if (key === undefined || !isCardKey(key)) return undefined;
  const value = achievements?.[cardsToAchievementsMap[key]];
  return typeof value === 'boolean' ? value : undefined;
}

function isRecent(createdAt: string | Date): boolean {
  const created = typeof createdAt === 'string' ? parseISO(createdAt) : createdAt;
  return isAfter(created, subDays(new Date(), PANEL_DAYS));
}

/**
 * The getting-started panel's state, held by each caller on its own. The check runs when the
 * creation time or one of the three achievement values changes (not on every new achievements
 * record), and "Get Started shown" is tracked only when the panel turns due. A failed read of
 * them counts as "not shown" (so the banners and the check-in card are not held back for the
 * session) and is read again with the rest of the home screen.
 */
export function useGettingStarted(): GettingStartedState {
  const tasks = gettingStartedTasks();
  const fields = useMemo(() => fieldsFor(tasks), [tasks]);
  const { createdAt, achievements, failure, refresh } = useMe(fields);

  const first = taskValue(tasks[0], achievements);
  const second = taskValue(tasks[1], achievements);
  const third = taskValue(tasks[2], achievements);
  const known = createdAt !== undefined && createdAt !== null;
  const allKnown = known && first !== undefined && second !== undefined && third !== undefined;
  const progress = PROGRESS_BY_DONE[[first, second, third].filter((value) => value).length];

  // Once the values are known the state stays ready, also while a flag is being asked again.
  const [ready, setReady] = useState(false);
  if (allKnown && !ready) setReady(true);
  const unreadable = !allKnown && failure !== undefined;
  useHomeRetry(unreadable, () => refresh?.());

  const [phase, check] = useReducer(panelPhase, 'idle');
  // The check reads the clock, so it runs after a change of the values, not while drawing.
  useEffect(() => {
    const values = [first, second, third];
    check({
      due: known && values.includes(false) && isRecent(createdAt),
      done: allKnown && values.every((value) => value === true),
    });
  }, [allKnown, createdAt, first, known, second, third]);

  useEffect(() => {
    if (phase === 'shown') track('Get Started shown');
    if (phase === 'completed') EventManager.getInstance().emit(Events.GettingStartedComplete);
  }, [phase]);

  const shown = phase === 'shown';
  return {
    visible: shown && RemoteConfigService.isGettingStartedEnabled(),
    progress,
    ready: ready || unreadable,
    tasks,
    achievements,
  };
}
