import { useCallback, useEffect, useState } from 'react';

import type { User } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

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

export interface SearchSlides {
  slides: Slides;
  /** A read of the latest result's users failed: its slides cannot be drawn. */
  failed: boolean;
  /** Reads the latest result's users again. */
  retry: () => void;
}

/**
 * The slides of a search's users, in their order: replaced only once every user's id, name and
 * picture has been read; a search without an answer yet keeps them. A read that fails is
 * reported and leaves `failed` set until the result changes or a retry has read them all, so
 * the screen says so instead of showing an earlier search's slides as this one's. The reads of
 * a result that has since been replaced (or of a closed screen) are dropped, so an older result
 * never replaces a newer one.
 */
export function useSlides(found: readonly User[] | undefined): SearchSlides {
  const [slides, setSlides] = useState<Slides>({ slides: NO_SLIDES, version: 0 });
  const [failedFor, setFailedFor] = useState<readonly User[] | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (found === undefined) return;
    let current = true;
    Promise.all(found.map(slideOf)).then(
      (next) => {
        if (!current) return;
        setFailedFor(undefined);
        setSlides((held) => ({ slides: next, version: held.version + 1 }));
      },
      (error: unknown) => {
        if (!current) return;
        handleError(error);
        setFailedFor(found);
      },
    );
    return () => {
      current = false;
    };
  }, [found, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { slides, failed: found !== undefined && failedFor === found, retry };
}
