// First, before anything can call `import()`: the browser's loader of split files.
import './src/platform/chunk-loader';
import { startApp } from './src/composition/entry';

startApp();
