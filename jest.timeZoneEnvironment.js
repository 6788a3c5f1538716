/**
 * The app's Jest environment with the process clock in a time zone that the test file names,
 * so date rules are checked against local midnight away from UTC. A test file asks for it in
 * its leading docblock, with the two pragmas
 *   @jest-environment ./jest.timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "America/Chicago"}
 * The zone holds for that file only and is put back afterwards: a worker runs many files.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
