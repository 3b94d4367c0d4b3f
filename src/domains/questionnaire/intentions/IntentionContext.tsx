import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useMe } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';
import { useLatest, useWhenKnown } from '@/services/latestWins';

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
  /**
   * What a save needs before it can choose between adding and updating: her uid and the
   * response her current intention belongs to, once her intention has been read (or its read
   * has failed). Waits for them; rejects while her uid cannot be read (and asks for it again).
   */
  whenReadyToSave: () => Promise<SaveIds>;
}

export interface SaveIds {
  userId: string;
  lastResponseId: string;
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
  whenReadyToSave: () => Promise.reject(new Error('No intention provider is mounted')),
});

const USER_FIELDS = ['idV2'] as const;

/**
 * Loads the signed-in member's current intention once her uid is known, and again when it
 * changes; an answer for a uid that has since changed is dropped. Her saves win over a load:
 * the setters count as her latest press, so a load asked before her last save (a slow first
 * load for the same uid) never blanks the intention she saved nor resets its response id; what
 * it found is still kept as `loaded` (the intention card's id follows it).
 */
export function IntentionProvider({ children }: { children: ReactNode }) {
  const { idV2, failure, refresh } = useMe(USER_FIELDS);
  const userId = idV2 ?? '';
  const [lastIntention, showIntention] = useState('');
  const [lastResponseId, showResponseId] = useState('');
  const [textCardPressed, setTextCardPressed] = useState(false);
  const [loaded, setLoaded] = useState<LoadedIntention | undefined>(undefined);
  // The uid whose load has answered or failed.
  const [settledFor, setSettledFor] = useState<string | undefined>(undefined);
  const latest = useLatest(userId);

  useEffect(() => {
    if (userId === '') return undefined;
    let current = true;
    const load = latest.begin();
    getLastSavedIntentionWithId(userId)
      .then(
        (found) => {
          if (!current) return;
          const text = found?.intention.text ?? '';
          setLoaded({ userId, id: found?.id ?? '', text });
          if (!latest.isLatest(load)) return;
          showIntention(text);
          showResponseId(found?.intention.context?.responseId ?? '');
        },
        (error: unknown) => {
          if (current) handleError(error);
        },
      )
      .finally(() => {
        if (current) setSettledFor(userId);
      });
    return () => {
      current = false;
    };
  }, [userId, latest]);

  const setLastIntention = useCallback(
    (text: string) => {
      latest.begin();
      showIntention(text);
    },
    [latest],
  );
  const setLastResponseId = useCallback(
    (responseId: string) => {
      latest.begin();
      showResponseId(responseId);
    },
    [latest],
  );

  const saveIds = useMemo(
    () => (userId !== '' && settledFor === userId ? { userId, lastResponseId } : undefined),
    [userId, settledFor, lastResponseId],
  );
  const whenReadyToSave = useWhenKnown(saveIds, userId === '' ? failure : undefined, refresh);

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
      whenReadyToSave,
    }),
    [
      lastIntention,
      lastResponseId,
      textCardPressed,
      userId,
      loaded,
      setLastIntention,
      setLastResponseId,
      whenReadyToSave,
    ],
  );

  return <IntentionContext.Provider value={value}>{children}</IntentionContext.Provider>;
}

export function useIntentionContext(): IntentionState {
  return useContext(IntentionContext);
}
