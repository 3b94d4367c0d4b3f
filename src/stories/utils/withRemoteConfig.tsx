import type { ComponentType } from 'react';

import {
  RemoteConfigService,
  type RemoteConfigKey,
  type RemoteConfigLookup,
  type RemoteConfigValue,
} from '@/services/remoteConfig/RemoteConfigService';

export type RemoteConfigOverrides = Partial<Record<RemoteConfigKey, string | number | boolean>>;

// The service's own lookup, read when the stories load, answers every key not overridden.
const keptLookup: RemoteConfigLookup = RemoteConfigService.getValueLookup();

const overrideValue = (value: string | number | boolean): RemoteConfigValue => ({
  asBoolean: () => Boolean(value),
  asString: () => String(value),
  asNumber: () => Number(value),
});

/**
 * Draws the story with remote-configuration keys overridden. Only overrides that count as true
 * apply; the replaced lookup stays in place after the story, until the next decorated draw.
 */
export function withRemoteConfig(Story: ComponentType, overrides: RemoteConfigOverrides = {}) {
  RemoteConfigService.setValueLookup((key) => {
    const value = overrides[key];
    return value ? overrideValue(value) : keptLookup(key);
  });
  return <Story />;
}
