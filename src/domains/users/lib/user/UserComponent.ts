import type { User } from './User';

/** Options of a load: the lifecycle of goals and journeys, the subject of an about. */
export interface LoadOptions {
  lifecycle?: string;
  subject?: string;
}

/** Base of the six parts of a user: each part holds one group of fields. */
export abstract class UserComponent {
  protected readonly user: User;

  constructor(user: User) {
    this.user = user;
  }

  /** Loads the field through the user and gives the value this part then holds for it. */
  async load(fieldName: string, options?: LoadOptions): Promise<unknown> {
    await this.user.load(fieldName, options);
    return this.heldValue(fieldName);
  }

  protected abstract heldValue(fieldName: string): unknown;
}

/** Nothing (not loaded) and null (empty) both make a loading getter load. */
export function isHeld<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
