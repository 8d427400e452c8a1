// Point the app's settings at this worker's stand-in server before any module reads them.
const urls = JSON.parse(process.env.STANDIN_URLS || '[]');
const worker = Number(process.env.JEST_WORKER_ID || '1');
const url = urls[(worker - 1) % Math.max(urls.length, 1)];
if (url) {
  process.env.EXPO_PUBLIC_SERVER_ORIGIN = url;
  process.env.STANDIN_URL = url;
}
// The run's one clock, which the stand-ins keep too (see testClock.js).
if (process.env.TEST_CLOCK_OFFSET_MS) {
  require('./testClock').shiftClock(global, Number(process.env.TEST_CLOCK_OFFSET_MS));
}
