import { initFirebase } from './firebaseLog';
import { insiderService } from './insider/insiderService';

/** Starts the marketing SDK, then Firebase Analytics; called once when the root component mounts. */
export function initAnalytics(): void {
  insiderService.initInsider();
  void initFirebase();
}
