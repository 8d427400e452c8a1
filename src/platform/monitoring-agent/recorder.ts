import type { MonitoringAgent, MonitoringAgentConfig } from './types';

/**
 * No monitoring SDK is linked into this build: starting the agent is recorded, so that the
 * start-up can be seen in development and checked in tests.
 */
export function createRecordingAgent(): MonitoringAgent {
  const starts: MonitoringAgentConfig[] = [];
  return {
    start: (config) => {
      starts.push({ ...config });
    },
    startedWith: () => [...starts],
  };
}
