/*
 * Registers OrderParts as the root component that Expo mounts at start.
 */
import { registerRootComponent } from 'expo';

import { OrderParts } from './OrderParts';

registerRootComponent(OrderParts);
