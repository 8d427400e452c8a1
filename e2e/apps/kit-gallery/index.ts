import { registerRootComponent } from 'expo';

import { KitGallery } from './KitGallery';

registerRootComponent(KitGallery);
