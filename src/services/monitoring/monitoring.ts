import { Platform } from 'react-native';

import { getBuildConfig } from '@/services/config';
import { isError } from '@/services/errors/isError';
import { newRelicAdapter, type MonitoringLogAttributes } from '@/services/platform/newRelic';

/** The values of a monitoring log record besides its level. */
export interface MonitoringRecord {
  message?: string | null;
  stack?: string | null;
  lineNumber?: string | number | null;
  fileName?: string | null;
  columnNumber?: string | number | null;
  name?: string | null;
}

type Value = MonitoringRecord[keyof MonitoringRecord];

function asText(value: Value): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An empty, zero or missing value becomes the fallback. */
function orDefault(value: Value, fallback: string): string {
  return value ? String(value) : fallback;
}

function send(level: string, record: MonitoringRecord, defaultMessage?: string): void {
  const fill = (value: Value) =>
    defaultMessage === undefined ? asText(value) : orDefault(value, '');
  const attributes: MonitoringLogAttributes = {
    level,
    message:
      defaultMessage === undefined
        ? asText(record.message)
        : orDefault(record.message, defaultMessage),
    stack: fill(record.stack),
    lineNumber: fill(record.lineNumber),
    fileName: fill(record.fileName),
    columnNumber: fill(record.columnNumber),
    name: fill(record.name),
  };
  newRelicAdapter.log(attributes);
}

/**
 * Starts the agent with this platform's application token (a build setting; without one the agent
 * stays off) and its first interaction under the given name.
 */
export function nrInit(name: string): void {
  const config = getBuildConfig();
  const token =
    Platform.OS === 'android' ? config.NEW_RELIC_ANDROID_TOKEN : config.NEW_RELIC_IOS_TOKEN;
  if (token) {
    newRelicAdapter.startAgent(token);
  }
  newRelicAdapter.startInteraction(name);
}

export function nrInteraction(name: string): void {
  newRelicAdapter.startInteraction(name);
}

export function nrAddUserId(id: string): void {
  newRelicAdapter.setUserId(id);
}

/** Forgets the agent's user id (the agent ends the member's session and starts a new one). */
export function nrRemoveUserId(): void {
  newRelicAdapter.setUserId('');
}

export function nrRecordMetric(name: string, value: unknown): void {
  newRelicAdapter.recordMetric(name, JSON.stringify(value) ?? '');
}

/** A log record at level "critical" with the record's values as given. */
export function nrCritical(record: MonitoringRecord): void {
  send('critical', record);
}

export function nrError(record: MonitoringRecord = {}): void {
  send('error', record, 'No error message');
}

export function nrLog(record: MonitoringRecord = {}): void {
  send('log', record, 'No log message');
}

export function nrWarning(record: MonitoringRecord = {}): void {
  send('warning', record, 'No warning message');
}

/** The monitoring error record of an error object; any other value is ignored. */
export function handleException(value: unknown): void {
  if (!isError(value)) {
    return;
  }
  newRelicAdapter.recordError(
    JSON.stringify({
      lineNumber: '',
      fileName: '',
      columnNumber: '',
      stack: value.stack ?? '',
      name: value.name,
      message: value.message,
    }),
  );
}
