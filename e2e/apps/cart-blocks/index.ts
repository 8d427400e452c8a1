import { registerRootComponent } from 'expo';

import { CartBlocks } from './CartBlocks';

registerRootComponent(CartBlocks);
