// A test runner whose suites run in one time zone, for real. A running Node process keeps the
// zone it started in as far as Jest's sandbox goes (setting TZ inside a test changes only the
// sandbox's copy of the environment), so the zone is set in this process before the runner
// forks its workers, which start in it; a run in band (one file, --runInBand) runs here, in the
// same zone. Jest runs one runner at a time, so the zone is back as it was before the next one.
const TestRunner = require('jest-runner').default;

/** The runner class for `zone` (an IANA name such as "Pacific/Auckland"). */
module.exports = function runnerInZone(zone) {
  return class ZonedTestRunner extends TestRunner {
    async runTests(...args) {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        return await super.runTests(...args);
      } finally {
        if (before === undefined) delete process.env.TZ;
        else process.env.TZ = before;
      }
    }
  };
};
