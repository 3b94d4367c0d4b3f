/*
 * Lists an expert's free services under a fixed title, each with a green tick and none of them
 * pressable, while the remote flag allows it.
 */
import { styled } from 'styled-components/native';

import { Guttered } from '@/components/layout/Guttered';
import { H6 } from '@/components/typography';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

import type { ServiceEntry } from '../../services/types';
import { TickedServiceItem } from './ServiceItem';

const Title = styled(H6)`
  margin-bottom: 16px;
`;

/** The expert's free services, "Free on Zelvo", while its remote flag is on. */
export function ZelvoServices({ zelvo }: { zelvo: readonly ServiceEntry[] }) {
  // The flag alone decides; the length of `zelvo` is not looked at, so an empty list leaves just
  // the title.
  if (!RemoteConfigService.showZelvoServicesOnExpertProfile()) {
    return null;
  }
  return (
    <Guttered>
      <Title>Free on Zelvo</Title>
      {zelvo.map((service) => (
        <TickedServiceItem key={service.name} serviceItem={service} tick="green_tick" />
      ))}
    </Guttered>
  );
}
