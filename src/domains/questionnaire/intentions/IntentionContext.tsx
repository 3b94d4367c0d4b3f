import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useMe } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

import { describeIntention } from './description';
import { getLastSavedIntentionWithId } from './intentionsStore';

/** The weekly intention shared by the home stack's screens. */
export interface IntentionState {
  /** The current intention's text; empty when there is none. */
  lastIntention: string;
  /** `lastIntention` made fit for cards. */
  description: string;
  /** The check-in response the current intention was set after; empty without one. */
  lastResponseId: string;
  /** The member's authentication uid; empty until it has loaded. */
  userId: string;
  setLastIntention: (text: string) => void;
  setLastResponseId: (responseId: string) => void;
  /** Whether the add-intention screen was last opened from the saved-intention card. */
  textCardPressed: boolean;
  setTextCardPressed: (pressed: boolean) => void;
  /** Cards show an intention whose description is longer than this. */
  descriptionLengthThreshold: number;
  /** What the last load found: for whom, the document's id ("" for none) and its text. */
  loaded?: LoadedIntention;
}

export interface LoadedIntention {
  userId: string;
  id: string;
  text: string;
}

const doNothing = (): void => {};

export const IntentionContext = createContext<IntentionState>({
  lastIntention: '',
  description: '',
  lastResponseId: '',
  userId: '',
  setLastIntention: doNothing,
  setLastResponseId: doNothing,
  textCardPressed: false,
  setTextCardPressed: doNothing,
  descriptionLengthThreshold: 0,
});

const USER_FIELDS = ['idV2'] as const;

/**
 * Loads the signed-in member's current intention once her uid is known, and again when it
 * changes; an answer for a uid that has since changed is dropped.
 */
export function IntentionProvider({ children }: { children: ReactNode }) {
  const { idV2 } = useMe(USER_FIELDS);
  const userId = idV2 ?? '';
  const [lastIntention, setLastIntention] = useState('');
  const [lastResponseId, setLastResponseId] = useState('');
  const [textCardPressed, setTextCardPressed] = useState(false);
  const [loaded, setLoaded] = useState<LoadedIntention | undefined>(undefined);

  useEffect(() => {
    if (userId === '') return undefined;
    let current = true;
    getLastSavedIntentionWithId(userId).then(
      (found) => {
        if (!current) return;
        const text = found?.intention.text ?? '';
        setLastIntention(text);
        setLastResponseId(found?.intention.context?.responseId ?? '');
        setLoaded({ userId, id: found?.id ?? '', text });
      },
      (error: unknown) => {
        if (current) handleError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [userId]);

  const value = useMemo<IntentionState>(
    () => ({
      lastIntention,
      description: describeIntention(lastIntention),
      lastResponseId,
      userId,
      setLastIntention,
      setLastResponseId,
      textCardPressed,
      setTextCardPressed,
      descriptionLengthThreshold: 0,
      loaded,
    }),
    [lastIntention, lastResponseId, textCardPressed, userId, loaded],
  );

  return <IntentionContext.Provider value={value}>{children}</IntentionContext.Provider>;
}

export function useIntentionContext(): IntentionState {
  return useContext(IntentionContext);
}
