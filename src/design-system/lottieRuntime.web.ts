// The web player (src/design-system/lottie/LottieView.web.tsx) needs no set-up.
export {};
