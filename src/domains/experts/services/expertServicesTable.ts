import { otherServices, zelvoServices } from './commonServices';
import { expertServicesRows } from './expertServicesData';
import type { ExpertServicesRecord } from './types';

/** Freezes a value and everything it holds, so that no reader can change a shared record. */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** The record of every expert without a row of her own. */
export const defaultExpertServices: ExpertServicesRecord = deepFreeze({
  serviceEnhancements: [],
  zelvo: zelvoServices,
  professional: [otherServices('Services', '')],
});

/** The experts' rows by account id (`idV2`), read-only and the same objects for every reader. */
export const expertServicesTable: Readonly<Record<string, ExpertServicesRecord>> =
  deepFreeze(expertServicesRows);

/**
 * The record whose key equals `id` exactly (case and length included), or the default record.
 * The table knows experts by `idV2` alone: a numeric REST id finds the default.
 */
export function mapExpertsToFiles(id: string | number | null | undefined): ExpertServicesRecord {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(expertServicesTable, id)
    ? expertServicesTable[id]
    : defaultExpertServices;
}

/** The services table in the manner of a service client. Nothing is fetched. */
export const V1Client = {
  /** Resolves to the expert's record (see `mapExpertsToFiles`); never rejects, waits for nothing. */
  get(id?: string | number | null): Promise<ExpertServicesRecord> {
    return Promise.resolve(mapExpertsToFiles(id));
  },
};
