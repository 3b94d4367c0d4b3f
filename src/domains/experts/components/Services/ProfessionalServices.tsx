/*
 * Draws the private services of an expert's record as a tinted band, or nothing when the remote
 * flag is off or the list is empty. Enhancements come first as ticked rows that cannot be pressed,
 * then one pressable row for each service. A press hands the whole record and the service's name
 * to `onPressServiceItem`, which navigates and then tracks, so this component keeps no state and
 * sends no events itself.
 */
import { Fragment } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Guttered } from '@/components/layout/Guttered';
import { H6 } from '@/components/typography';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

import type { ExpertServicesRecord, ServiceEntry } from '../../services/types';
import { onPressServiceItem, type NavigateToServiceDetails } from './onPressServiceItem';
import { ServiceItem, TickedServiceItem } from './ServiceItem';

const Band = styled.View.withConfig({ displayName: 'ProfessionalServices__Band' })`
  width: 100%;
  padding: 24px 0 8px;
  background-color: ${(p) => p.theme.colours.roseGold};
`;

const Enhancements = styled.View`
  margin-top: 24px;
`;

const ServicesList = styled.View`
  margin-top: 16px;
`;

/**
 * Used under the enhancements and between services. Its 16 px below equals the default space under
 * a `ServiceItem`, so rows sit evenly on both sides of the line.
 */
const Divider = styled.View.withConfig({ displayName: 'ProfessionalServices__Divider' })`
  width: 100%;
  height: 1px;
  margin-bottom: 16px;
  background-color: ${(p) => p.theme.colours.silk};
`;

export interface ProfessionalServicesProps {
  expertServices: ExpertServicesRecord;
  serviceEnhancements: readonly ServiceEntry[];
  navigateToServiceDetailsScreen: NavigateToServiceDetails;
}

/**
 * The band "In-depth private support": the enhancements, then each private service as a row that
 * opens its details. Shown while its remote flag is on and the record has private services.
 */
export function ProfessionalServices({
  expertServices,
  serviceEnhancements,
  navigateToServiceDetailsScreen,
}: ProfessionalServicesProps) {
  const { professional } = expertServices;
  // The length check covers the enhancements too: a record that has some but no private service
  // returns null here, so they are not listed alone.
  if (!RemoteConfigService.showProfessionalServicesOnExpertProfile() || professional.length === 0) {
    return null;
  }
  // The line comes before each service except the first, so three services give two lines, plus
  // one under the enhancements if there are any. Names are the React keys and must be unique
  // within each list.
  return (
    <Band>
      <Guttered>
        <H6>In-depth private support</H6>
        {serviceEnhancements.length > 0 && (
          <Enhancements>
            {serviceEnhancements.map((enhancement) => (
              <TickedServiceItem
                key={enhancement.name}
                serviceItem={enhancement}
                tick="blue_tick"
              />
            ))}
            <Divider />
          </Enhancements>
        )}
        <ServicesList>
          {professional.map((service, index) => (
            <Fragment key={service.name}>
              {index > 0 && <Divider />}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={service.displayName}
                onPress={() =>
                  onPressServiceItem(expertServices, service.name, navigateToServiceDetailsScreen)
                }
              >
                <ServiceItem
                  serviceItem={service}
                  showRightIcon
                  iconName="chevronRight"
                  iconWidth={24}
                  iconHeight={24}
                />
              </TouchableOpacity>
            </Fragment>
          ))}
        </ServicesList>
      </Guttered>
    </Band>
  );
}
