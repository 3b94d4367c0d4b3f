import { memo, useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { Button } from '@/components/buttons';
import { H6 } from '@/components/typography';
import type { User } from '@/domains/users';
import { handleException } from '@/services/monitoring/monitoring';

export interface ForwardUserRowProps {
  user: User;
  /** Forwards the question to the row's member; rejects when the forward failed. */
  forwardQuestion: (user: User) => Promise<void>;
}

const Row = styled.View.withConfig({ displayName: 'ForwardUserRow__Row' })`
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.navColours.border};
`;

const Name = styled(H6).withConfig({ displayName: 'ForwardUserRow__Name' })`
  flex: 1;
  margin: 0 12px;
`;

/** Reads a profile value once per member; a failed read leaves it unknown. */
function useProfileValue(read: () => Promise<string | null | undefined>, user: User) {
  const [value, setValue] = useState<{ user: User; value: string | null }>();
  useEffect(() => {
    let live = true;
    read().then(
      (answer) => {
        if (live) setValue({ user, value: answer ?? null });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // `read` belongs to `user`: one read per member, not one per draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);
  return value?.user === user ? value.value : null;
}

/** One member the question can be forwarded to: her picture, her name and "Share". */
function ForwardUserRowBase({ user, forwardQuestion }: ForwardUserRowProps) {
  const photo = useProfileValue(() => user.profile.getPhotoURL(), user);
  const name = useProfileValue(() => user.profile.getFullName(), user);
  const [isLoading, setLoading] = useState(false);
  const [shared, setShared] = useState(false);
  const running = useRef(false);

  const share = async () => {
    // A second press while the forward runs starts nothing.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await forwardQuestion(user);
      setShared(true);
    } catch (error) {
      handleException(error);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <Row>
      <Avatar size="medium" source={photo} />
      <Name numberOfLines={3} ellipsizeMode="tail">
        {name ?? ''}
      </Name>
      {shared ? (
        <Button variant="primary" size="small" label="Shared" disabled />
      ) : (
        <Button
          variant="secondary"
          size="small"
          label="Share"
          isLoading={isLoading}
          onPress={() => void share()}
          accessibilityLabel={name ? `Share with ${name}` : 'Share'}
        />
      )}
    </Row>
  );
}

export const ForwardUserRow = memo(ForwardUserRowBase);
