const preset = require('jest-expo/jest-preset');

const PresetEnvironment = require(preset.testEnvironment);
const PresetEnvironmentClass =
  PresetEnvironment.TestEnvironment ?? PresetEnvironment.default ?? PresetEnvironment;

/**
 * The preset's test environment run in a fixed time zone, for tests of local-time behaviour.
 * A test file chooses it with the docblock pragmas
 *   @jest-environment ./jest/timeZoneEnvironment.js
 *   @time-zone Asia/Tokyo
 * Jest gives each test file a copy of process.env, so setting TZ inside a test changes
 * nothing; the worker's own TZ is set here and put back when the file is done (a worker runs
 * its files one after another).
 */
class TimeZoneEnvironment extends PresetEnvironmentClass {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath}: the time-zone environment needs a @time-zone pragma`);
    }
    this.previousZone = process.env.TZ;
    process.env.TZ = zone;
    this.global.process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
