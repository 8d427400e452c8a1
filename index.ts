import { startApp } from './src/navigation/entry';

startApp();
