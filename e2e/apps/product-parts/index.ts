/*
 * Registers ProductParts as the root component that Expo mounts at start.
 */
import { registerRootComponent } from 'expo';

import { ProductParts } from './ProductParts';

registerRootComponent(ProductParts);
