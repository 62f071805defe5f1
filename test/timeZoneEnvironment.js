/**
 * The jest environment of the preset, with one addition: a test file that sets
 * `process.env.TZ` really changes the time zone of its dates. Jest hands each file a copy of
 * `process.env`, so without this the assignment would reach nothing.
 */
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    const fileEnv = this.global.process.env;
    this.global.process.env = new Proxy(fileEnv, {
      set(target, key, value) {
        target[key] = value;
        if (key === 'TZ') process.env.TZ = String(value);
        return true;
      },
      deleteProperty(target, key) {
        delete target[key];
        if (key === 'TZ') delete process.env.TZ;
        return true;
      },
    });
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
};
