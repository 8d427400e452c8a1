import { AppRoot } from './AppRoot';

/** The launch properties the platform hands the registered component. */
export interface LaunchProps {
  /** A background launch for a push message: nothing is drawn and nothing starts. */
  isHeadless?: boolean;
}

/** The registered component: the app's root, except for a headless launch. */
export function VinoApp(props: LaunchProps) {
  return props?.isHeadless ? null : <AppRoot />;
}
