// What metro.config.js resolves the modules the app never runs to: a module without exports.
module.exports = {};
