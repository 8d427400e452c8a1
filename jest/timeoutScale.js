const os = require('node:os');

/**
 * How much longer the tests' waits are on this run: `TEST_TIMEOUT_SCALE` when set, otherwise the
 * machine's load per processor when Jest starts (1 on a quiet machine, at most 4). A wait's limit
 * catches a hang; on a machine running more than it has processors, the same work takes longer
 * and the limit follows, so that a test fails on what it checks, never on the machine's load.
 * The value is put into the environment, so that every worker reads the one the run started with.
 */
function timeoutScale() {
  const fixed = Number(process.env.TEST_TIMEOUT_SCALE);
  if (Number.isFinite(fixed) && fixed > 0) return fixed;
  const busy = os.loadavg()[0] / Math.max(1, os.cpus().length);
  const scale = Math.min(4, Math.max(1, Math.ceil(busy * 2) / 2));
  process.env.TEST_TIMEOUT_SCALE = String(scale);
  return scale;
}

/** A wait of `ms` on a quiet machine, scaled for this run. */
const scaled = (ms) => Math.round(ms * timeoutScale());

module.exports = { timeoutScale, scaled };
