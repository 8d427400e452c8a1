import { createRecordingAgent } from './recorder';

export type { MonitoringAgent, MonitoringAgentConfig } from './types';

export const monitoringAgent = createRecordingAgent();
