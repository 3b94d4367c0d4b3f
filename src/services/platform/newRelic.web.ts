import type { MonitoringLogAttributes } from './newRelic';

export type { MonitoringLogAttributes } from './newRelic';

/** The web build has no New Relic agent: every call does nothing. */
export const newRelicAdapter = {
  startAgent(_appToken: string): void {},
  startInteraction(_name: string): void {},
  setUserId(_id: string): void {},
  recordMetric(_name: string, _value: string): void {},
  log(_attributes: MonitoringLogAttributes): void {},
  recordError(_record: string): void {},
};
