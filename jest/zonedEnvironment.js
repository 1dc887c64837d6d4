// Every test file runs on the clock of its project's time zone. The zone is set for the worker
// process before the file's code runs (Node applies a new TZ at once, for every context), so
// projects of several zones can share workers.
const STATION_ZONE = 'Europe/Budapest';

function zoned(Base) {
  return class ZonedEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      process.env.TZ = config.projectConfig.testEnvironmentOptions?.timeZone ?? STATION_ZONE;
    }
  };
}

module.exports = { zoned, STATION_ZONE };
