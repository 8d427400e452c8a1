// First, before anything can call `import()`: the browser's loader of split files.
import './src/platform/chunk-loader';
// Then the loads of the files the first screen waits on, which arrive while the rest is run.
import './src/composition/earlyLoads';
import { startApp } from './src/composition/entry';

startApp();
