/*
 * Holds a group of yes/no flags in one record, with a constant name list that drives the key type,
 * the copying in `set` and the check in `heldValue`. Plain getters read the record as it stands.
 * The promise getters go through `getFlag`, which asks the user to load only when no flag is held
 * and then reads the record again.
 */
import type { AchievementsRecord } from '../graphql/types';
import { isHeld, UserComponent } from './UserComponent';

/**
 * The literal types kept by `as const` become `AchievementName`, so a name added here must also
 * get an entry in `flags` before the code compiles.
 */
export const achievementNames = [
  'questionAsked',
  'questionAccepted',
  'viewedAnArticle',
  'viewedAQnA',
  'viewedExperts',
  'personalityQuizCompleted',
  'qviCheckinCompleted',
] as const;

export type AchievementName = (typeof achievementNames)[number];

/**
 * Seven flags. They change only by loading and by local `set`: nothing sends them to the
 * service.
 */
export class UserAchievements extends UserComponent {
  private flags: Record<AchievementName, boolean | null | undefined> = {
    questionAsked: undefined,
    questionAccepted: undefined,
    viewedAnArticle: undefined,
    viewedAQnA: undefined,
    viewedExperts: undefined,
    personalityQuizCompleted: undefined,
    qviCheckinCompleted: undefined,
  };

  /**
   * These plain getters keep undefined (nothing held) apart from null, whereas the promise getters
   * below turn both into false.
   */
  get questionAsked(): boolean | null | undefined {
    return this.flags.questionAsked;
  }
  get questionAccepted(): boolean | null | undefined {
    return this.flags.questionAccepted;
  }
  get viewedAnArticle(): boolean | null | undefined {
    return this.flags.viewedAnArticle;
  }
  get viewedAQnA(): boolean | null | undefined {
    return this.flags.viewedAQnA;
  }
  get viewedExperts(): boolean | null | undefined {
    return this.flags.viewedExperts;
  }
  get personalityQuizCompleted(): boolean | null | undefined {
    return this.flags.personalityQuizCompleted;
  }
  get qviCheckinCompleted(): boolean | null | undefined {
    return this.flags.qviCheckinCompleted;
  }

  getQuestionAsked(): Promise<boolean> {
    return this.getFlag('questionAsked');
  }
  getQuestionAccepted(): Promise<boolean> {
    return this.getFlag('questionAccepted');
  }
  getViewedAnArticle(): Promise<boolean> {
    return this.getFlag('viewedAnArticle');
  }
  getViewedAQnA(): Promise<boolean> {
    return this.getFlag('viewedAQnA');
  }
  getViewedExperts(): Promise<boolean> {
    return this.getFlag('viewedExperts');
  }
  getPersonalityQuizCompleted(): Promise<boolean> {
    return this.getFlag('personalityQuizCompleted');
  }
  getQVICheckinCompleted(): Promise<boolean> {
    return this.getFlag('qviCheckinCompleted');
  }

  /** The held flag when there is one, else loaded (all seven at once); false when none. */
  async getFlag(name: AchievementName): Promise<boolean> {
    // A held false is returned at once, because `isHeld` rejects only null and undefined.
    if (isHeld(this.flags[name])) return this.flags[name];
    await this.user.load(name);
    return this.flags[name] ?? false;
  }

  /** Each flag given as a member (null included) replaces the held one. */
  set(record?: AchievementsRecord | null): void {
    if (!record) return;
    for (const name of achievementNames) {
      // Given `{ questionAsked: true, viewedExperts: null }`, the first flag becomes true, the
      // second null, and the other five stay as they were.
      if (name in record && record[name] !== undefined) this.flags[name] = record[name];
    }
  }

  protected heldValue(fieldName: string): unknown {
    // The list is widened to strings because its literal type would not accept an arbitrary name
    // in `includes`; once the check passes, the cast below holds.
    return (achievementNames as readonly string[]).includes(fieldName)
      ? this.flags[fieldName as AchievementName]
      : undefined;
  }
}
