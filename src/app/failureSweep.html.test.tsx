/**
 * @jest-environment node
 *
 * Every registered screen with the services answering "html" (see the sweep's kit).
 */
import { sweepEveryScreen } from '@jest-kit/failureSweep';

jest.setTimeout(60_000);

sweepEveryScreen('html');
