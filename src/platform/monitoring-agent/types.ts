/** How the monitoring agent is started. */
export interface MonitoringAgentConfig {
  /** Where the agent sends its beacons. */
  beaconUrl: string;
  /** The agent's application identifier (a UUID). */
  applicationId: string;
  /** The agent waits for the app to start it rather than starting with the process. */
  manualStartup: boolean;
}

/** The app-monitoring agent (Dynatrace). */
export interface MonitoringAgent {
  start(config: MonitoringAgentConfig): void;
  /** The configurations the agent was started with, oldest first. */
  startedWith(): MonitoringAgentConfig[];
}
