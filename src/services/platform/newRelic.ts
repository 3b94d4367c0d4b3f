import NewRelic from 'newrelic-react-native-agent';

/** The seven values of a monitoring log record, in the agent's order. */
export interface MonitoringLogAttributes {
  level: string;
  message: string;
  stack: string;
  lineNumber: string;
  fileName: string;
  columnNumber: string;
  name: string;
}

/** The one adapter of the New Relic mobile agent. */
export const newRelicAdapter = {
  startAgent(appToken: string): void {
    NewRelic.startAgent(appToken, {});
  },

  startInteraction(name: string): void {
    void NewRelic.startInteraction(name);
  },

  setUserId(id: string): void {
    NewRelic.setUserId(id);
  },

  /** A named metric whose value is a JSON text, kept as a custom event of type "Metric". */
  recordMetric(name: string, value: string): void {
    NewRelic.recordCustomEvent('Metric', name, new Map([['value', value]]));
  },

  log(attributes: MonitoringLogAttributes): void {
    NewRelic.logAttributes({ ...attributes });
  },

  /** An error record: the agent files the given text as a handled JavaScript error. */
  recordError(record: string): void {
    void NewRelic.recordError(record);
  },
};
