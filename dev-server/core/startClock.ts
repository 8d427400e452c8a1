import { pinClock } from './clock';

// Imported before every other module of the stand-in, so that no fixture or module-level reading
// of the time happens on the machine's clock once a run pins it (--now or STANDIN_NOW; with
// STANDIN_NOW_SINCE, the machine time in milliseconds at which the clock read that instant).
const flag = process.argv.indexOf('--now');
pinClock(flag === -1 ? process.env.STANDIN_NOW : process.argv[flag + 1], process.env.STANDIN_NOW_SINCE);
