/*
 * Draws a fixed "No internet" label, centred in a full-width row. It takes no props and checks no
 * connection, so whoever renders it decides when it shows.
 */
import { styled } from 'styled-components/native';

const Row = styled.View.withConfig({ displayName: 'ChatView__NoInternetRow' })`
  width: 100%;
  align-items: center;
  margin-bottom: 10px;
`;

/**
 * Without the hidden overflow, iOS would paint the background square past the rounded corners.
 */
const Badge = styled.Text.withConfig({ displayName: 'ChatView__NoInternetBadge' })`
  font-weight: bold;
  font-size: 14px;
  color: ${(p) => p.theme.colours.white};
  background-color: ${(p) => p.theme.colours.chestnutRose};
  border-radius: 10px;
  overflow: hidden;
  padding: 8px 24px;
`;

/** Shown under the newest message while the device is offline. */
export function NoInternetBadge() {
  return (
    <Row>
      <Badge>No internet</Badge>
    </Row>
  );
}
