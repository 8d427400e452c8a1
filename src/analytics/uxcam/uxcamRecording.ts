/** The session recording's events and service, as one module for the facade to load. */
export { uxcamEvents } from './uxcamEvents';
export { uxcamService } from './uxcamService';
