import { boot } from '#/core/startup/boot';

// A native build binds the vendor services before anything runs; the web build keeps the
// in-memory ones. The app's modules are evaluated when the start runs (on web in a task of
// their own, after the rendering libraries).
boot(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated when the start runs */
  const { bindNativeServices } =
    require('#/core/services/bindNativeServices') as typeof import('#/core/services/bindNativeServices');
  const { startApp } = require('#/entry') as typeof import('#/entry');
  /* eslint-enable @typescript-eslint/no-require-imports */
  bindNativeServices();
  startApp();
});
