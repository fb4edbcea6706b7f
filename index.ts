import { startApp } from './src/core/entry';

startApp();
