/*
 * Keeps lists of values per lifecycle, with the shared logic in a generic base and two thin
 * subclasses that fix the value type and the field name to load. Reads without loading fall back
 * to an empty list, while the promise form loads one lifecycle when its list is not held. Adding
 * and removing touch only the onboarding list, which is also the one list sent in an update.
 */
import { Goal, Journey, Lifecycle } from '../graphql/enums';
import type { LifecycleValuesInput } from '../graphql/types';
import { UserComponent } from './UserComponent';

/** A map from lifecycle to a list of values, loaded as one field ("goals" or "journeys"). */
abstract class LifecycleLists<T extends string> extends UserComponent {
  protected lists: Map<Lifecycle, T[]> | undefined;
  protected abstract readonly fieldName: 'goals' | 'journeys';

  protected setList(lifecycle: Lifecycle, values: T[]): void {
    // The map is created on the first write, so an undefined map means that no list has been set
    // yet.
    this.lists ??= new Map();
    this.lists.set(lifecycle, values);
  }

  protected listSync(lifecycle: Lifecycle): T[] {
    return this.lists?.get(lifecycle) ?? [];
  }

  protected async list(lifecycle: Lifecycle): Promise<T[]> {
    const held = this.lists?.get(lifecycle);
    // An empty array is truthy, so a list held as empty is returned without a load.
    if (held) return held;
    await this.user.load(this.fieldName, { lifecycle });
    return this.lists?.get(lifecycle) ?? [];
  }

  protected add(value: T): void {
    const current = this.listSync(Lifecycle.Onboarding);
    // A new array is stored instead of pushing, so arrays handed out earlier do not change. A
    // value already present leaves the map untouched.
    if (!current.includes(value)) this.setList(Lifecycle.Onboarding, [...current, value]);
  }

  protected remove(value: T): void {
    // Removing the last value leaves an empty list held, and `updateDataForV2Client` then gives
    // undefined.
    this.setList(
      Lifecycle.Onboarding,
      this.listSync(Lifecycle.Onboarding).filter((entry) => entry !== value),
    );
  }

  /** The onboarding list for UpdateUser; nothing while it is empty (the service keeps its list). */
  updateDataForV2Client(): LifecycleValuesInput<T> | undefined {
    const values = this.lists?.get(Lifecycle.Onboarding);
    if (!values || values.length === 0) return undefined;
    // The values are copied, so later changes to the payload's array do not reach the held list.
    return { upsert: [{ lifecycle: Lifecycle.Onboarding, values: [...values] }] };
  }

  protected heldValue(fieldName: string): unknown {
    return fieldName === this.fieldName ? this.lists : undefined;
  }
}

export class UserGoals extends LifecycleLists<Goal> {
  protected readonly fieldName = 'goals';

  get goals(): ReadonlyMap<Lifecycle, Goal[]> | undefined {
    return this.lists;
  }
  setGoals(lifecycle: Lifecycle, values: Goal[]): void {
    this.setList(lifecycle, values);
  }
  getGoalsSync(lifecycle: Lifecycle): Goal[] {
    return this.listSync(lifecycle);
  }
  getGoals(lifecycle: Lifecycle): Promise<Goal[]> {
    return this.list(lifecycle);
  }
  addOnboardingGoal(goal: Goal): void {
    this.add(goal);
  }
  removeOnboardingGoal(goal: Goal): void {
    this.remove(goal);
  }
}

export class UserJourneys extends LifecycleLists<Journey> {
  protected readonly fieldName = 'journeys';

  get journeys(): ReadonlyMap<Lifecycle, Journey[]> | undefined {
    return this.lists;
  }
  setJourneys(lifecycle: Lifecycle, values: Journey[]): void {
    this.setList(lifecycle, values);
  }
  getJourneysSync(lifecycle: Lifecycle): Journey[] {
    return this.listSync(lifecycle);
  }
  getJourneys(lifecycle: Lifecycle): Promise<Journey[]> {
    return this.list(lifecycle);
  }
  addOnboardingJourney(journey: Journey): void {
    this.add(journey);
  }
  removeOnboardingJourney(journey: Journey): void {
    this.remove(journey);
  }
}
