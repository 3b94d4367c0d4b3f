import { z } from 'zod';

import { api } from '@/services/api/api';
import { readAnswer, schemaOnFirstUse } from '@/services/api/answerShape';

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

const specialitySchema = schemaOnFirstUse(() =>
  z.looseObject({ id: z.number(), name: z.string() }),
);

const specialitiesAnswerSchema = schemaOnFirstUse(() =>
  z.looseObject({ specialities: z.array(specialitySchema()) }),
);

const expertsAnswerSchema = schemaOnFirstUse(
  () =>
    z.array(
      z.looseObject({
        id: z.number(),
        photo: z.string().nullish(),
        fullName: z.string().nullish(),
        aboutMe: z.string().nullish(),
        specialities: z.array(z.looseObject({ speciality: specialitySchema() })).nullish(),
        expertData: z.looseObject({ url: z.string().nullish() }).nullish(),
      }),
    ) satisfies z.ZodType<ExpertSummary[]>,
);

/**
 * The specialities in the service's order, without "life coaching". An answer that does not
 * hold a list of specialities fails like a failed request.
 */
export async function fetchSpecialities(): Promise<Speciality[]> {
  const { data } = await api.get<unknown>(SPECIALITIES_PATH);
  const { specialities } = readAnswer(specialitiesAnswerSchema(), data, 'specialities');
  return specialities.filter((speciality) => speciality.id !== DROPPED_SPECIALITY_ID);
}

/** The experts of a selection; an answer that is not a list of experts fails like a failed request. */
export async function fetchExperts(selection: readonly number[]): Promise<ExpertSummary[]> {
  const { data } = await api.get<unknown>(expertsPath(selection));
  return readAnswer(expertsAnswerSchema(), data, 'experts');
}
