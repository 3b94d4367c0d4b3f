// Runs suites at UTC+13 in January and UTC+12 in July.
module.exports = require('./runInZone')('Pacific/Auckland');
