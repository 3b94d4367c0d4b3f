// Runs suites at offset zero all year, without daylight-saving shifts.
module.exports = require('./runInZone')('UTC');
