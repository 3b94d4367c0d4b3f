export {
  BLANK_KID,
  kidEntryOf,
  PregnancyEvent,
  profileWritePaths,
  saveAboutMyFamily,
  saveDueDate,
  saveKids,
  saveName,
  toChildWriteRecords,
} from './profileWriters';
export type { ChildWriteRecord, KidEntry, SetDueDateEvent } from './profileWriters';
