/**
 * Jest hands each test file a copy of process.env, so setting TZ there never
 * reaches the engine's clock. Files that test local-time rules opt into this
 * environment (`@jest-environment ./test/timeZoneEnvironment.js`) and then
 * `process.env.TZ = ...` changes the zone for real, between tests too.
 * The worker's own zone comes back when the file ends.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.initialTimeZone = process.env.TZ;
    const sandboxEnv = this.global.process.env;
    this.global.process.env = new Proxy(sandboxEnv, {
      set(target, key, value) {
        if (key === 'TZ') process.env.TZ = String(value);
        return Reflect.set(target, key, value);
      },
      deleteProperty(target, key) {
        if (key === 'TZ') delete process.env.TZ;
        return Reflect.deleteProperty(target, key);
      },
    });
  }

  async teardown() {
    if (this.initialTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.initialTimeZone;
    await super.teardown();
  }
};
