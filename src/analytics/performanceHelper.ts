import { logger } from '@core/utils/logger';
import { firebasePerformance, type FirebaseTrace } from '@platform/firebase';

interface TraceEntry {
  key: string;
  traceInstance: FirebaseTrace;
}

/** The running traces of the whole app, shared by every helper instance. */
const traces: TraceEntry[] = [];

/** Keeps the running Firebase Performance custom traces by name. */
export class RNFirebasePerformanceHelper {
  static get runningTraceNames(): string[] {
    return traces.map((entry) => entry.key);
  }

  /** Starts a trace of that name unless one is running; resolves with the new trace. */
  async traceEventStart(name: string): Promise<FirebaseTrace | undefined> {
    if (this.getInstanceByName(name, false)) {
      logger.log(`FirebasePerformanceLog Start -> Failed  ${name}`);
      return undefined;
    }
    logger.log(`FirebasePerformanceLog Start -> Success  ${name}`);
    const trace = await firebasePerformance.startTrace(name);
    traces.push({ key: name, traceInstance: trace });
    return trace;
  }

  /** Stops the first running trace of that name, without waiting for the stop. */
  traceEventStop(name: string): void {
    const trace = this.getInstanceByName(name, true);
    if (!trace) {
      logger.log(`FirebasePerformanceLog Stop -> Failed  ${name}`);
      return;
    }
    logger.log(`FirebasePerformanceLog Stop -> Success  ${name}`);
    trace.stop().catch(() => undefined);
  }

  /** The first running trace of that name, taken out of the list when `remove` is set. */
  getInstanceByName(name: string, remove: boolean): FirebaseTrace | undefined {
    const index = traces.findIndex((entry) => entry.key === name);
    if (index === -1) return undefined;
    const [entry] = remove ? traces.splice(index, 1) : [traces[index]];
    return entry.traceInstance;
  }
}
