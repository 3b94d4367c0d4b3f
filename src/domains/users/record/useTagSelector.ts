import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useMe, type MeField } from '@/domains/users/useMe';
import { api } from '@/services/api/api';
import { useReadBeforeReplace, type ReadBeforeReplace } from '@/services/latestWins';

import { toUserId, userRecordPaths } from './requests';
import { useTags } from './useTags';

/** Tag id to selected flag; a missing id counts as not selected. */
export type TagSelectorMap = Record<number, boolean>;

export interface TagSelector {
  selectorMap: TagSelectorMap;
  toggleTag: (tagId: number) => void;
  selectedCount: number;
  /** Stores the selection as the member's tags; rejects with the request's error. */
  updateTags: () => Promise<void>;
  /** The busy flag of the screen's Done button; `updateTags` sets it. */
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
  /**
   * The read of her stored tags that the store replaces: until it has succeeded in this
   * screen's life `updateTags` refuses (Done stays disabled), and when it failed the screen
   * shows the failure with its retry.
   */
  tagsRead: ReadBeforeReplace;
}

const SELECTOR_FIELDS: readonly MeField[] = ['idV1'];

/**
 * The signed-in member's tag selection. It starts from her current tags (so editing her tags
 * from her profile shows them chosen) and each toggle gives a new selection map. `updateTags`
 * sets the busy flag and stores the whole selection, which replaces her stored tags: it refuses
 * until her stored tags have been read in this screen's life, so a selection started from
 * nothing (a read failed or still running) never wipes them. On failure it clears the flag and
 * rejects; on success the caller clears it once it has refreshed what it shows.
 */
export function useTagSelector(): TagSelector {
  const { idV1 } = useMe(SELECTOR_FIELDS);
  const { tags } = useTags({ userId: idV1 });
  const tagsRead = useReadBeforeReplace(tags, toUserId(idV1));
  const [changes, setChanges] = useState<TagSelectorMap>({});
  const [isLoading, setIsLoading] = useState(false);
  const saving = useRef<Promise<void> | undefined>(undefined);

  const selectorMap = useMemo(() => {
    const current: TagSelectorMap = {};
    for (const tag of tags.data ?? []) {
      current[tag.id] = true;
    }
    return { ...current, ...changes };
  }, [tags.data, changes]);

  // The toggle keeps one identity for the life of the screen, so that a picker's chips whose
  // flag did not change need not draw again; it flips the flag as last drawn.
  const drawnMap = useRef(selectorMap);
  useLayoutEffect(() => {
    drawnMap.current = selectorMap;
  }, [selectorMap]);
  const toggleTag = useCallback((tagId: number) => {
    setChanges((previous) => {
      const selected = tagId in previous ? previous[tagId] : drawnMap.current[tagId];
      return { ...previous, [tagId]: !selected };
    });
  }, []);

  const selectedIds = useMemo(
    () =>
      Object.entries(selectorMap)
        .filter(([, selected]) => selected)
        .map(([tagId]) => Number(tagId)),
    [selectorMap],
  );

  const updateTags = useCallback((): Promise<void> => {
    // A second press while the selection is being stored waits for the same request.
    if (saving.current) {
      return saving.current;
    }
    const userId = toUserId(idV1);
    if (userId === undefined) {
      return Promise.reject(new Error('The member is not loaded yet; her tags cannot be stored'));
    }
    if (!tagsRead.read) {
      return Promise.reject(new Error('Her stored tags have not been read; they are not replaced'));
    }
    setIsLoading(true);
    const request = api
      .put(userRecordPaths.saveUserTags(userId), { tagIds: selectedIds })
      .then(
        () => undefined,
        (error: unknown) => {
          setIsLoading(false);
          throw error;
        },
      )
      .finally(() => {
        saving.current = undefined;
      });
    saving.current = request;
    return request;
  }, [idV1, selectedIds, tagsRead.read]);

  return {
    selectorMap,
    toggleTag,
    selectedCount: selectedIds.length,
    updateTags,
    isLoading,
    setIsLoading,
    tagsRead,
  };
}
