import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { Body } from '@/components/typography';

export const PROFILE_NOT_FOUND_MESSAGE = 'This profile could not be found.';
export const PROFILE_FAILED_MESSAGE = 'This profile could not be loaded.';

const Panel = styled.View.withConfig({ displayName: 'ProfileUnavailable__Panel' })`
  align-items: center;
  padding: 48px 32px;
  gap: 16px;
`;

const Message = styled(Body).withConfig({ displayName: 'ProfileUnavailable__Message' })`
  text-align: center;
`;

/**
 * The way back from a profile that cannot be shown, while there is a screen to go back to. The
 * profiles are also registered in stacks that draw no header, so the screen offers it itself.
 */
function useGoBack(): (() => void) | undefined {
  const navigation = useNavigation();
  return navigation.canGoBack() ? () => navigation.goBack() : undefined;
}

/** A profile for an id that names nobody (or no valid id at all), with the way back. */
export function ProfileNotFound({ message = PROFILE_NOT_FOUND_MESSAGE }: { message?: string }) {
  const goBack = useGoBack();
  return (
    <Panel>
      <Message>{message}</Message>
      {goBack ? (
        <Button variant="text" label="Back" accessibilityLabel="Back" onPress={goBack} />
      ) : null}
    </Panel>
  );
}

export interface ProfileLoadFailedProps {
  /** Reads again what failed. */
  onRetry: () => unknown;
  message?: string;
}

/** A profile whose data could not be read: the message, "Try again" and the way back. */
export function ProfileLoadFailed({
  onRetry,
  message = PROFILE_FAILED_MESSAGE,
}: ProfileLoadFailedProps) {
  const goBack = useGoBack();
  return <LoadFailed message={message} onRetry={onRetry} onLeave={goBack} />;
}
