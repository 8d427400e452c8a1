import { registerRootComponent } from 'expo';

import { FeedbackGallery } from './FeedbackGallery';

registerRootComponent(FeedbackGallery);
