/*
 * Ties one goal of one lifecycle to a selected state that is read from the user's goal lists at
 * each use, so bindings for the same user agree with each other. Changes are written back as whole
 * new lists through `setGoals`, and nothing is loaded or sent from here.
 */
import { Goal, Lifecycle } from '../graphql/enums';
import type { User } from './User';

/** A toggle for one goal of one lifecycle of a user. */
export class GoalToggleBinding {
  readonly user: User;
  readonly lifecycle: Lifecycle;
  readonly goal: Goal;

  constructor(user: User, lifecycle: Lifecycle, goal: Goal) {
    this.user = user;
    this.lifecycle = lifecycle;
    this.goal = goal;
  }

  get selected(): boolean {
    return this.user.goals.getGoalsSync(this.lifecycle).includes(this.goal);
  }

  select(): void {
    const current = this.user.goals.getGoalsSync(this.lifecycle);
    if (!current.includes(this.goal)) {
      // Builds a new array, since `getGoalsSync` can return the held one itself.
      this.user.goals.setGoals(this.lifecycle, [...current, this.goal]);
    }
  }

  deselect(): void {
    const current = this.user.goals.getGoalsSync(this.lifecycle);
    this.user.goals.setGoals(
      this.lifecycle,
      current.filter((goal) => goal !== this.goal),
    );
  }

  toggle(): void {
    if (this.selected) this.deselect();
    else this.select();
  }
}

/** One onboarding toggle per goal, keyed by the goal's name. */
export function createOnboardingGoalButtonBindings(
  user: User,
): Record<keyof typeof Goal, GoalToggleBinding> {
  const bindings = {} as Record<keyof typeof Goal, GoalToggleBinding>;
  // `Goal` has string values, so its keys are just the member names, without reverse entries.
  for (const name of Object.keys(Goal) as (keyof typeof Goal)[]) {
    bindings[name] = new GoalToggleBinding(user, Lifecycle.Onboarding, Goal[name]);
  }
  return bindings;
}
