import { isError } from '@/services/errors/isError';
import { handleException, nrLog } from '@/services/monitoring/monitoring';

class AppLogger {
  /** A monitoring log line "[tag] message"; the tag is "Error" when none is given. */
  logMessage(message: string, tag = ''): void {
    nrLog({ message: `[${tag || 'Error'}] ${message}` });
  }

  /**
   * Writes the value to the console; an error object also becomes a monitoring error record.
   * Of an error only its stack (or name and message) is written: HTTP-client errors carry the
   * request with its bearer token, and console output can reach the monitoring log.
   */
  captureException(value: unknown): void {
    if (isError(value)) {
      console.error('exception', value.stack ?? `${value.name}: ${value.message}`);
      handleException(value);
    } else {
      console.error('exception', value);
    }
  }
}

/** The one shared logger. */
export const Logger = new AppLogger();
