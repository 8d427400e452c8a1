import { createRecordingAgent } from './recorder';

export type { MonitoringAgent, MonitoringAgentConfig } from './types';

/** The browser has no monitoring agent of its own: starts are recorded only. */
export const monitoringAgent = createRecordingAgent();
