import { api } from '@/services/api/api';

/** A speciality as the main service lists it; `pressed` is the screen's own, set by tag presses. */
export interface Speciality {
  id: number;
  name: string;
  pressed?: boolean;
}

/** One expert as the main service lists them. */
export interface ExpertSummary {
  /** The expert's numeric REST user id. */
  id: number;
  photo?: string | null;
  fullName?: string | null;
  aboutMe?: string | null;
  specialities?: { speciality: Speciality }[] | null;
  /** `url`: the expert's booking address. */
  expertData?: { url?: string | null } | null;
}

const SPECIALITIES_PATH = '/specialities/v2?offset=0&limit=1000';

/** The speciality of "life coaching", which the expert list does not offer as a filter. */
const DROPPED_SPECIALITY_ID = 10;

/** The experts' path for a selection of speciality ids; an empty selection asks for all. */
function expertsPath(selection: readonly number[]): string {
  return selection.length === 0
    ? 'users/experts'
    : `users/experts?specialityId=${encodeURIComponent(JSON.stringify(selection))}`;
}

const isSpeciality = (value: unknown): value is Speciality =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Speciality).id === 'number' &&
  typeof (value as Speciality).name === 'string';

/** The specialities in the service's order, without "life coaching"; [] for an answer without a list. */
export async function fetchSpecialities(): Promise<Speciality[]> {
  const { data } = await api.get<{ specialities?: unknown }>(SPECIALITIES_PATH);
  const list = data?.specialities;
  return Array.isArray(list)
    ? list.filter(isSpeciality).filter((speciality) => speciality.id !== DROPPED_SPECIALITY_ID)
    : [];
}

/** The experts of a selection; an answer that is not a list fails like a failed request. */
export async function fetchExperts(selection: readonly number[]): Promise<ExpertSummary[]> {
  const { data } = await api.get<unknown>(expertsPath(selection));
  if (!Array.isArray(data)) throw new Error('The expert list answer is not a list');
  return data.filter(
    (expert): expert is ExpertSummary =>
      typeof expert === 'object' && expert !== null && typeof expert.id === 'number',
  );
}
