// The benchmarks' module loader: Jest's own, which also notes in the test's global `__moduleLog`
// every module it evaluates and every require, with the module that was being evaluated when the
// require was made (none when it came from code running later, e.g. a render). The start-up bench
// reads it (jest/startupFigure.ts).
const Runtime = require('jest-runtime').default;

class CountingRuntime extends Runtime {
  _executing = [];

  _moduleLog() {
    const scope = this._environment.global;
    if (scope.__moduleLog === undefined) scope.__moduleLog = { evaluated: [], requires: [] };
    return scope.__moduleLog;
  }

  _execModule(localModule, ...rest) {
    this._moduleLog().evaluated.push(localModule.filename);
    this._executing.push(localModule.filename);
    try {
      return super._execModule(localModule, ...rest);
    } finally {
      this._executing.pop();
    }
  }

  requireModuleOrMock(from, moduleName) {
    try {
      const to = this._resolveCjsModule(from, moduleName);
      this._moduleLog().requires.push([this._executing[this._executing.length - 1] ?? null, to]);
    } catch {
      // A virtual module or a Node built-in: nothing of the bundle.
    }
    return super.requireModuleOrMock(from, moduleName);
  }
}

module.exports = CountingRuntime;
