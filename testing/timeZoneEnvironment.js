// A test environment that runs its test file with the device's clock in another time zone:
//
//   /** @jest-environment ./testing/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "Europe/Berlin"} */
//
// Each worker runs one file at a time, so the zone is set for the file and put back after it.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

class TimeZoneEnvironment extends (BaseEnvironment.default ?? BaseEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') throw new Error('timeZoneEnvironment needs a "timeZone" option');
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
