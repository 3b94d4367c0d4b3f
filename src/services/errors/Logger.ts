import { isError } from '@/services/errors/isError';
import { handleException, nrLog } from '@/services/monitoring/monitoring';

class AppLogger {
  /** A monitoring log line "[tag] message"; the tag is "Error" when none is given. */
  logMessage(message: string, tag = ''): void {
    nrLog({ message: `[${tag || 'Error'}] ${message}` });
  }

  /** Writes the value to the console; an error object also becomes a monitoring error record. */
  captureException(value: unknown): void {
    console.error('exception', value);
    if (isError(value)) {
      handleException(value);
    }
  }
}

/** The one shared logger. */
export const Logger = new AppLogger();
