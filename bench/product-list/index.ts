import { registerRootComponent } from 'expo';

import { ProductListBench } from './ProductListBench';

registerRootComponent(ProductListBench);
