import { isError } from '@/services/errors/isError';
import { handleException, nrError } from '@/services/monitoring/monitoring';
import { crashlyticsAdapter } from '@/services/platform/crashlytics';

/**
 * The one report for caught errors: a monitoring log record at level "error", the monitoring
 * error record and a crash report. Values that are not error objects are ignored. The flag that
 * many callers pass does not change what is reported.
 */
export function handleError(value: unknown, _flag?: boolean): void {
  if (!isError(value)) {
    return;
  }
  nrError({ message: value.message, stack: value.stack, name: value.name });
  handleException(value);
  crashlyticsAdapter.recordError(value);
}
