import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name the app's native hosts start the root component under. */
export const APP_REGISTRY_NAME = 'VinoApp';

/**
 * Registers the root component under the app's name, and with Expo, whose host starts "main"
 * and which mounts the component into the page on the web.
 */
export function registerApp(component: ComponentType<object>): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => component);
  registerRootComponent(component);
}
