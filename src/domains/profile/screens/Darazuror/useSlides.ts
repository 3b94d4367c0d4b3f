import { useEffect, useState } from 'react';

import type { User } from '@/domains/users';

/** One found user as her slide shows her. */
export interface UserSlideData {
  /** Her REST id (`idV1`). */
  id: number | null | undefined;
  /** Her full name a word a line; absent when she has no name. */
  displayName?: string;
  photoURL: string | null | undefined;
}

const NO_SLIDES: readonly UserSlideData[] = [];

export interface Slides {
  slides: readonly UserSlideData[];
  /** Counts the replacements: a new value for every new list of slides. */
  version: number;
}

/** Every blank of a name a line break, so that each word stands on a line of its own. */
export function displayNameOf(fullName: string | null | undefined): string | undefined {
  if (typeof fullName !== 'string' || fullName === '') return undefined;
  return fullName.split(' ').join('\n');
}

async function slideOf(user: User): Promise<UserSlideData> {
  const [id, fullName, photoURL] = await Promise.all([
    user.auth.getIdV1(),
    user.profile.getFullName(),
    user.profile.getPhotoURL(),
  ]);
  return { id, displayName: displayNameOf(fullName), photoURL };
}

/**
 * The slides of a search's users, in their order: replaced only once every user's id, name and
 * picture has been read; a search without an answer yet keeps them. If any read fails the
 * previous slides stay; the reads of a result that has since been replaced (or of a closed
 * screen) are dropped, so an older result never replaces a newer one.
 */
export function useSlides(found: readonly User[] | undefined): Slides {
  const [slides, setSlides] = useState<Slides>({ slides: NO_SLIDES, version: 0 });
  useEffect(() => {
    if (found === undefined) return;
    let current = true;
    Promise.all(found.map(slideOf)).then(
      (next) => {
        if (current) setSlides((held) => ({ slides: next, version: held.version + 1 }));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [found]);
  return slides;
}
