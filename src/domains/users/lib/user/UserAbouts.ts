/*
 * Keeps one text per about subject in a single map that the accessors, the bulk `set` and the
 * loading getters share. A loading getter answers from the map when a text is held, and otherwise
 * has the user load that subject and reads the map again. The same map is later split into the
 * upserts and deletions of an update.
 */
import { AboutSubject } from '../graphql/enums';
import type { AboutsUpdateInput } from '../graphql/types';
import { isHeld, UserComponent } from './UserComponent';

/** The texts about the member and her family; null marks an about to delete at the next update. */
export class UserAbouts extends UserComponent {
  readonly abouts = new Map<AboutSubject, string | null | undefined>([
    [AboutSubject.Me, undefined],
    [AboutSubject.MyFamily, undefined],
  ]);

  get aboutMe(): string | null | undefined {
    return this.abouts.get(AboutSubject.Me);
  }
  set aboutMe(text: string | null | undefined) {
    this.abouts.set(AboutSubject.Me, text);
  }

  get aboutMyFamily(): string | null | undefined {
    return this.abouts.get(AboutSubject.MyFamily);
  }
  set aboutMyFamily(text: string | null | undefined) {
    this.abouts.set(AboutSubject.MyFamily, text);
  }

  getAboutMe(): Promise<string | null | undefined> {
    return this.get(AboutSubject.Me);
  }

  getAboutMyFamily(): Promise<string | null | undefined> {
    return this.get(AboutSubject.MyFamily);
  }

  set(list?: readonly { subject: AboutSubject; text: string | null }[] | null): void {
    // A missing list changes nothing, and subjects absent from the list keep their text.
    for (const { subject, text } of list ?? []) this.abouts.set(subject, text);
  }

  updateDataForV2Client(): AboutsUpdateInput {
    const data: AboutsUpdateInput = { upsert: [], deleteMany: [] };
    // With Me as "Hi" and MyFamily as null, this gives one upsert for Me and one deletion for
    // MyFamily. An undefined text goes into neither list, while an empty text is still a string
    // and is upserted.
    for (const [subject, text] of this.abouts) {
      if (typeof text === 'string') data.upsert.push({ subject, text });
      else if (text === null) data.deleteMany.push({ subject });
    }
    return data;
  }

  protected heldValue(fieldName: string): unknown {
    return fieldName === 'abouts' ? this.abouts : undefined;
  }

  private async get(subject: AboutSubject): Promise<string | null | undefined> {
    const held = this.abouts.get(subject);
    if (isHeld(held)) return held;
    await this.user.load('abouts', { subject });
    return this.abouts.get(subject);
  }
}
