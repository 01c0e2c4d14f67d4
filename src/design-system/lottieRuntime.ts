// Native players need no set-up; see lottieRuntime.web.ts.
export {};
