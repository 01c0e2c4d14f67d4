// The earned chip's animation: a 700 by 700 coin that pulses, 54 frames at 20 per second.
import EarnedOnBrandLottie from '#/Stores/assets/earnedOnBrand.json';

export { EarnedOnBrandLottie };
