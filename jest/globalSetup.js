const { startStandIn } = require('./standInProcess');

/**
 * One stand-in server per Jest worker: a worker runs its test files one after another, so
 * each file has its server to itself and may reset or force answers freely.
 */
module.exports = async function globalSetup(globalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const servers = await Promise.all(Array.from({ length: count }, () => startStandIn()));
  globalThis.__STAND_INS__ = servers.map((server) => server.child);
  process.env.STANDIN_URLS = JSON.stringify(servers.map((server) => server.url));
};
