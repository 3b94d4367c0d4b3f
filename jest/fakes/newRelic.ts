/**
 * In-memory New Relic mobile agent: keeps what the app hands it (interactions, user id, metrics,
 * log records, errors). Replaces newrelic-react-native-agent for every test.
 */
export interface FakeMetric {
  eventType: string;
  name: string;
  attributes: Record<string, unknown>;
}

class FakeNewRelicState {
  appToken: string | undefined;
  interactions: string[] = [];
  userId: string | undefined;
  metrics: FakeMetric[] = [];
  logs: Record<string, string | number | boolean>[] = [];
  errors: (Error | string)[] = [];

  /** Everything sent to the agent except the start, for "nothing was sent" checks. */
  get recordCount(): number {
    // appToken and userId are not counted, so setUserId alone leaves this at 0; two interactions
    // and one error give 3.
    return this.interactions.length + this.metrics.length + this.logs.length + this.errors.length;
  }

  reset(): void {
    this.appToken = undefined;
    this.interactions = [];
    this.userId = undefined;
    this.metrics = [];
    this.logs = [];
    this.errors = [];
  }
}

export const fakeNewRelic = new FakeNewRelicState();

export const fakeNewRelicAgent = {
  startAgent(appToken: string, _configuration: object): void {
    fakeNewRelic.appToken = appToken;
  },
  async startInteraction(name: string): Promise<string> {
    fakeNewRelic.interactions.push(name);
    // The length is read after the push, so the first id after a reset is interaction-1 and the
    // second interaction-2.
    return `interaction-${fakeNewRelic.interactions.length}`;
  },
  setUserId(userId: string): void {
    fakeNewRelic.userId = userId;
  },
  recordCustomEvent(eventType: string, name: string, attributes: Map<string, unknown>): void {
    // Callers pass a Map; it becomes a plain object here, so a test can compare it with an object
    // literal.
    fakeNewRelic.metrics.push({ eventType, name, attributes: Object.fromEntries(attributes) });
  },
  logAttributes(attributes: Record<string, string | number | boolean>): void {
    fakeNewRelic.logs.push({ ...attributes });
  },
  async recordError(error: Error | string): Promise<void> {
    // The same error object is kept, not a copy, so a test can check its identity.
    fakeNewRelic.errors.push(error);
  },
};

jest.mock('newrelic-react-native-agent', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('./newRelic')>('./newRelic').fakeNewRelicAgent,
}));

beforeEach(() => {
  // The one shared object is reset in place, so references imported by tests stay valid, while
  // arrays taken from it earlier are no longer filled.
  fakeNewRelic.reset();
});
