// What the JS stack navigator reads from React Native, as a named import: its own namespace
// import would keep every export of react-native-web in the first bundle.
export { InteractionManager } from 'react-native';
