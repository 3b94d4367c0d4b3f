import { showToast } from '@/components/toast/toast';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import {
  saveAboutMyFamily,
  saveDueDate,
  saveKids,
  saveName,
  type KidEntry,
} from '@/domains/profile/writers';
import type { UserRecordView } from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { formatServiceDate } from '@/services/dates/dateHelpers';
import { handleError } from '@/services/errors/handleError';

export const SITUATION_SAVE_FAILED = 'Your details could not be saved. Please try again.';

export interface SituationSave {
  familyEditor: boolean;
  record: UserRecordView | undefined;
  name: string;
  aboutFamily: string;
  kids: KidEntry[];
  pregnant: boolean;
  dueDate: Date | undefined;
  refetchChildren: () => Promise<unknown>;
  /** Where the form leads once saved. */
  leave: () => void;
}

function track(values: SituationSave): void {
  const { kids, pregnant, dueDate, name, record } = values;
  const due = dueDate ? dueDate.toISOString() : null;
  Analytics.track({
    event: 'Situation Completed',
    properties: {
      ...(kids.length > 0 ? { number_of_children: kids.length } : {}),
      ...(pregnant ? { dueDate: due } : {}),
      name,
    },
  }).catch(handleError);
  Analytics.track({
    event: 'Pregnancy Details',
    properties: {
      name,
      isPregnant: pregnant,
      dueDate: due,
      pregnancyWeeks: record?.pregnancyWeeks ?? null,
    },
  }).catch(handleError);
}

/** The writes of one save in their order; false as soon as one of them was not stored. */
async function write(values: SituationSave): Promise<boolean> {
  const { familyEditor, record, aboutFamily, pregnant, dueDate, kids, name } = values;
  if (familyEditor && (!record || record.aboutMyFamily !== aboutFamily)) {
    if (!(await saveAboutMyFamily(aboutFamily))) return false;
  }
  if (record && pregnant && dueDate) {
    if (!(await saveDueDate(formatServiceDate(dueDate), record.id))) return false;
  }
  if (!(await saveKids(kids))) return false;
  // The family editor has no name field: it sends her loaded name again, never an empty one.
  if (!familyEditor || name !== '') {
    if (!(await saveName({ fullName: name }))) return false;
  }
  return true;
}

/**
 * The situation's save, one at a time. A write that was not stored ends it there: no events,
 * no refetch, no navigation; the form keeps what she typed and a toast says so.
 */
export function useSituationSave(values: SituationSave): [saving: boolean, save: () => void] {
  const [saving, run] = useOneRunAtATime<SituationSave>(async (current) => {
    if (!(await write(current))) {
      showToast(SITUATION_SAVE_FAILED);
      return;
    }
    track(current);
    try {
      await current.record?.refetch();
      await current.refetchChildren();
    } catch (error) {
      handleError(error);
    }
    current.leave();
  });
  return [saving, () => void run(values)];
}
