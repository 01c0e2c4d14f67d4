import { startApp } from '#/core/entry';

startApp();
