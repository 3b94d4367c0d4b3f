import { useCallback, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { Body } from '@/components/typography';
import { handleError } from '@/services/errors/handleError';

import { useMountedRef } from '../useMountedRef';

const Panel = styled.View.withConfig({ displayName: 'LoadFailed__Panel' })`
  align-items: center;
  justify-content: center;
  padding: 24px;
  gap: 16px;
`;

const Message = styled(Body).withConfig({ displayName: 'LoadFailed__Message' })`
  text-align: center;
`;

export const LOAD_FAILED_MESSAGE =
  'Something went wrong. Please check your connection and try again.';

export type LoadFailedProps = {
  /** What could not be shown; a general message by default. */
  message?: string;
  /** Reads again what failed; a rejection is reported and the panel stays. */
  onRetry: () => unknown;
  /** Label of the retry button, "Try again" by default. */
  retryLabel?: string;
  /** A way out besides the retry, for a screen with no header of its own. */
  onLeave?: () => void;
  leaveLabel?: string;
};

/**
 * The failure state of a screen or a part of one whose data could not be read: a short message,
 * a retry, and when given a way to leave. It stands where the data would be, so a failed read is
 * never drawn as an empty list or an empty form. A second press while a retry runs is ignored.
 */
export function LoadFailed({
  message = LOAD_FAILED_MESSAGE,
  onRetry,
  retryLabel = 'Try again',
  onLeave,
  leaveLabel = 'Back',
}: LoadFailedProps) {
  const [retrying, setRetrying] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  const retry = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setRetrying(true);
    try {
      await onRetry();
    } catch (error) {
      handleError(error);
    } finally {
      running.current = false;
      if (mounted.current) {
        setRetrying(false);
      }
    }
  }, [mounted, onRetry]);

  return (
    <Panel accessibilityLiveRegion="polite">
      <Message>{message}</Message>
      <Button
        variant="secondary"
        size="medium"
        label={retryLabel}
        accessibilityLabel={retryLabel}
        isLoading={retrying}
        onPress={() => void retry()}
      />
      {onLeave ? (
        <Button
          variant="text"
          label={leaveLabel}
          accessibilityLabel={leaveLabel}
          onPress={onLeave}
        />
      ) : null}
    </Panel>
  );
}
