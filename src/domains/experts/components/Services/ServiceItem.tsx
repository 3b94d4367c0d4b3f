import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/Icon/IconSet';
import { Body } from '@/components/typography';

export interface ServiceItemProps {
  serviceItem: { readonly displayName: string };
  showLeftIcon?: boolean;
  showRightIcon?: boolean;
  iconName?: IconName;
  iconWidth?: number;
  iconHeight?: number;
  /** Space below the row; a negative value counts as the default, 16. */
  marginBottom?: number;
}

const Row = styled.View.withConfig({ displayName: 'ServiceItem__Row' })<{ $marginBottom: number }>`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${(p) => p.$marginBottom}px;
`;

const Label = styled(Body).withConfig({ displayName: 'ServiceItem__Label' })<{
  $afterIcon: boolean;
}>`
  flex: 1;
  text-align: left;
  margin-left: ${(p) => (p.$afterIcon ? 8 : 0)}px;
`;

/** One row of a services list: an optional icon each side of the entry's display text. */
export function ServiceItem({
  serviceItem,
  showLeftIcon = false,
  showRightIcon = false,
  iconName,
  iconWidth,
  iconHeight,
  marginBottom = 16,
}: ServiceItemProps) {
  const icon = (side: 'left' | 'right') =>
    iconName === undefined ? null : (
      <Icon
        testID={`ServiceItem__${side}Icon`}
        name={iconName}
        width={iconWidth}
        height={iconHeight}
        fill="none"
        backgroundColor="transparent"
      />
    );
  return (
    <Row $marginBottom={marginBottom >= 0 ? marginBottom : 16}>
      {showLeftIcon && icon('left')}
      <Label $afterIcon={showLeftIcon && !showRightIcon}>{serviceItem.displayName}</Label>
      {showRightIcon && icon('right')}
    </Row>
  );
}

/** A row with a tick at its left, as the free services and the enhancements are listed. */
export function TickedServiceItem({
  serviceItem,
  tick,
}: {
  serviceItem: { readonly displayName: string };
  tick: 'green_tick' | 'blue_tick';
}) {
  return (
    <ServiceItem
      serviceItem={serviceItem}
      showLeftIcon
      iconName={tick}
      iconWidth={24}
      iconHeight={24}
    />
  );
}
