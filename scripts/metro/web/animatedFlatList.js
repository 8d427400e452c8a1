/*
 * Exports react-native-web's animated FlatList, fetched when it is first drawn.
 */
import { lazyAnimatedList } from './lazyAnimatedList';

export default lazyAnimatedList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
