import { registerRootComponent } from 'expo';

import { CheckoutSections } from './CheckoutSections';

registerRootComponent(CheckoutSections);
