/*
 * Fixed names and shapes that the onboarding screens and their analytics share. The one computed
 * value is the fallback picture's address, which joins a configured host to a fixed path at call
 * time.
 */
import { getSetting } from '#/core/config/settings';

export const EventTypeAppLaunchPage = 'app_launch_page';
export const EventTypeAppOnboardingScreen = 'app_onboarding_screen';
export const EventTypeAppOnboardingCTAClick = 'app_onboarding_cta_click';
export const EventTypeSkipButton = 'skip_button';
export const EventTypeAppLaunchScreenClicks = 'app_launch_screen_clicks';
export const EventTypeLoginORSignup = 'login_or_signup';
export const EventTypeVideo = 'video';
export const EventTypeEducateVideo = 'educate_video';
export const EventTypeGethelpHomePage = 'gethelp_homepage';
export const EventTypeGethelpCategory = 'gethelp_category';
export const EventTypeGethelpSearchPageInteraction = 'gethelp_search_page_interaction';
export const EventTypeGethelpHomeAnswerPage = 'gethelp_answer_page';
export const MyorderHelpPageParams = 'Help';

/** Remote Config key of the onboarding variant. */
export const ONBOARDING_CONFIG_KEY = 'ab_test_onboarding';
export const FALLBACK_VARIANT_NAME = 'app_launch_screen';
const WELCOME_IMAGE_PATH = 'resources/image/app_images/zb/onboarding_thumbnail.jpg';

/** The fallback picture, on the media host. */
export function welcomeScreenImageURI(): string {
  // The join adds no slash and the path starts without one, so the setting has to end in one.
  return `${getSetting('MEDIA_URL')}${WELCOME_IMAGE_PATH}`;
}

/**
 * `OnboardingSlideView` compares `id` as text with the current slide's number, so both 2 and '2'
 * match slide 2.
 */
export type OnboardingSlide = { id: number | string; type: string; data: string };

/**
 * `useOnboardingCarousel` reads an absent slide list as empty and an absent name as ''.
 */
export type OnboardingConfig = {
  onboarding_slider_type?: string;
  carousel_data?: OnboardingSlide[];
  cta_button?: { text?: string };
  single_image_url?: string;
  play_icon_color?: string;
  variant_name?: string;
};
