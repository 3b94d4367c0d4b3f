// Runs in every suite of a time-zone project: the suite fails at once unless its clock really is
// in the project's zone, so a zone that did not take (the suite ran in the machine's own zone)
// can never pass for one that did.

declare const TEST_TIME_ZONE: string;

/** Minutes that `getTimezoneOffset` gives on 15 January and 15 July in each zone the tests use. */
const OFFSETS: Record<string, [january: number, july: number]> = {
  UTC: [0, 0],
  'America/Los_Angeles': [480, 420],
  'Pacific/Auckland': [-780, -720],
};

beforeAll(() => {
  const expected = OFFSETS[TEST_TIME_ZONE];
  if (!expected) throw new Error(`No offsets known for the test zone ${TEST_TIME_ZONE}`);
  const offsets = [0, 6].map((month) => new Date(2024, month, 15, 12).getTimezoneOffset());
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (offsets.join() !== expected.join() || !sameZone(zone, TEST_TIME_ZONE)) {
    throw new Error(
      `This suite should run in ${TEST_TIME_ZONE} (offsets ${expected.join(', ')}), ` +
        `but its clock is in ${zone} (offsets ${offsets.join(', ')})`,
    );
  }
});

function sameZone(resolved: string, wanted: string): boolean {
  return (
    resolved === wanted || (wanted === 'UTC' && ['Etc/UTC', 'Etc/GMT', 'GMT'].includes(resolved))
  );
}
