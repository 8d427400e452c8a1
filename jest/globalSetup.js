const { startStandIn } = require('./standInProcess');
const { TEST_ZONE, testNow } = require('./testClock');

/**
 * One stand-in server per Jest worker: a worker runs its test files one after another, so
 * each file has its server to itself and may reset or force answers freely. The stand-ins and the
 * test files share one clock, which read the run's instant when the run began.
 */
module.exports = async function globalSetup(globalConfig) {
  process.env.TZ = TEST_ZONE;
  const since = Date.now();
  const now = testNow();
  process.env.TEST_CLOCK_OFFSET_MS = String(now - since);
  const clock = { STANDIN_NOW: new Date(now).toISOString(), STANDIN_NOW_SINCE: String(since) };
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const servers = await Promise.all(Array.from({ length: count }, () => startStandIn(clock)));
  globalThis.__STAND_INS__ = servers.map((server) => server.child);
  process.env.STANDIN_URLS = JSON.stringify(servers.map((server) => server.url));
};
