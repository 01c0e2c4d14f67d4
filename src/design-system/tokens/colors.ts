/**
 * The palette: every tint the app draws with. Screens colour texts, grounds and
 * borders by role (`roles` below) and take a tint by name only where it draws
 * something of its own (a badge, a section ground, a chart); no raw hex values
 * elsewhere.
 */
export const colors = {
  primary: '#FF6D1D',
  secondary: '#0036DA',
  text: '#262626',
  text_inactive: '#5C5C5C',
  danger: '#D41000',
  success: '#26A651',
  disabled: '#DDDCE7',
  light_orange: '#FFF9F4',
  section_orange: '#FFF5ED',
  section_blue: '#F7F9FF',
  section_blue_two: '#F2F7FC',
  white: '#FFFFFF',
  gray_100: '#F5F7F9',
  gray_200: '#EEEEEE',
  gray_300: '#CCCCCC',
  // Bluish, and lighter than gray_300: the scale is not ordered by lightness.
  gray_400: '#D9E3EC',
  gray_500: '#9D9D9D',
  gray_600: '#4B4B4B',
  gray_700: '#333333',
  gray_800: '#262626',
  gray_900: '#1C1B1F',
  black: '#000000',
  purple: '#8A54E7',
  light_purple: '#F3EEFD',
  teal: '#47DBBA',
  light_teal: '#EDFBF8',
  sky_blue: '#71D2EF',
  light_sky_blue: '#EDFBFF',
  yellow: '#FED624',
  bk_ruby_red: '#DA2760',
  card_inactive: '#DDDCE7',
  whatsapp_color: '#20B038',
  shadow_dark: 'rgba(0, 0, 0, 0.1)',
  shadow_light: 'rgba(0, 0, 0, 0.04)',
  borderColor: '#ebebeb',
  // The cover a web page shows while it loads.
  loading_cover: '#E9E9EF',
  /** Where the referral badge's gradient from the primary colour ends. */
  referral_badge_end: '#eb986d',
  onboarding_dot: '#001F84',
  overlay_half: 'rgba(0, 0, 0, 0.5)',
  // Full-screen video chrome: the rest of a progress bar and the shade behind the top bar.
  white_half: 'rgba(255, 255, 255, 0.5)',
  overlay_strong: 'rgba(0, 0, 0, 0.6)',
  transparent: 'transparent',
  /** The red label tab of a deal banner. */
  deal_ribbon: '#E62325',
  /** Grounds of the deal page placeholders. */
  placeholder_card: '#F7F7F7',
  placeholder_card_dark: '#F1EFEF',
} as const;

export type ColorName = keyof typeof colors;
export type ColorValue = (typeof colors)[ColorName];

/** What each colour is for, over the palette's tints. */
export const roles = {
  text: colors.text,
  textMuted: colors.text_inactive,
  /** Text and icons on a brand, accent or dark ground. */
  textInverse: colors.white,
  brand: colors.primary,
  accent: colors.secondary,
  surface: colors.white,
  surfaceMuted: colors.gray_100,
  border: colors.gray_400,
  borderStrong: colors.gray_300,
  borderSubtle: colors.borderColor,
  divider: colors.gray_200,
  success: colors.success,
  warning: colors.yellow,
  danger: colors.danger,
  disabled: colors.disabled,
  overlay: colors.overlay_half,
  shadow: colors.shadow_dark,
} as const;

export type RoleName = keyof typeof roles;
