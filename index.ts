import { startApp } from '#/core/entry';
import { bindNativeServices } from '#/core/services/bindNativeServices';

// A native build binds the vendor services before anything runs; the web build keeps the
// in-memory ones.
bindNativeServices();
startApp();
