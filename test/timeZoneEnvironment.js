const { testEnvironment } = require('jest-expo/jest-preset');
const BaseEnvironment = require(testEnvironment);

/**
 * Lets a test file pick its time zone by setting process.env.TZ. Jest gives each file a
 * copy of process.env that the date functions never read, so TZ is forwarded to the
 * worker's own environment, and the zone the worker had is put back when the file ends.
 */
module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.workerZone = process.env.TZ;
    this.global.process.env = new Proxy(this.global.process.env, {
      set(fileEnv, key, value) {
        fileEnv[key] = value;
        if (key === 'TZ') process.env.TZ = String(value);
        return true;
      },
      deleteProperty(fileEnv, key) {
        delete fileEnv[key];
        if (key === 'TZ') delete process.env.TZ;
        return true;
      },
    });
  }

  async teardown() {
    if (this.workerZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerZone;
    await super.teardown();
  }
};
