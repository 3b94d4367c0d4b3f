// The member's record as created at sign-up, and its creation.
export { createUser } from './createUser';
export { UserRecord } from './UserRecord';
export type {
  ChildRecord,
  PregnancyRecord,
  RateData,
  Tag,
  TagGroup,
  UserRecordResponse,
} from './UserRecord';
