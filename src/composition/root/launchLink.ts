import { Linking } from 'react-native';

/** The link the app was opened with, if any: an app-scheme or universal link. */
export function readLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
