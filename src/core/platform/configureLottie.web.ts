import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player's renderer is a WASM file that it would otherwise fetch from
 * a public CDN; the build serves its own copy next to the app.
 */
export function configureLottie(): void {
  setWasmUrl('/dotlottie-player.wasm');
}
