// Runs suites behind UTC: eight hours in January, seven in July.
module.exports = require('./runInZone')('America/Los_Angeles');
