// The kit's one entry point: code outside the kit takes everything from here
// (components, tokens, icon tables, hooks), with `Container` as the default
// member. Every member is re-exported from its own module, so the web export
// can take each import to that module (babel/kitMemberImports.js) and a chunk
// loads only what it uses: the HTML renderers and the full icon table stay off
// the screens that do not draw them.
import { Container } from './components/Container';

export { withOpacity } from './colorMath';
export { AnimatedText } from './components/AnimatedText';
export type { BottomSheetHandle, BottomSheetProps } from './components/BottomSheet';
export { BottomSheet } from './components/BottomSheet';
export type { ButtonProps } from './components/Button';
export { Button } from './components/Button';
export type { CardShimmerProps } from './components/CardShimmer';
export { CardShimmer } from './components/CardShimmer';
export type { CheckboxProps } from './components/Checkbox';
export { Checkbox } from './components/Checkbox';
export { CodeInput } from './components/CodeInput';
export type { DividerProps } from './components/Divider';
export { Divider } from './components/Divider';
export type { ErrorBoundaryProps } from './components/ErrorBoundary';
export { ErrorBoundary } from './components/ErrorBoundary';
export type { ErrorStateProps } from './components/ErrorState';
export { ErrorState } from './components/ErrorState';
export { GestureRoot } from './components/GestureRoot';
export type { HeadingProps } from './components/Heading';
export { Heading } from './components/Heading';
export type { IconsProps } from './components/Icons';
export { Icons } from './components/Icons';
export type { ImageProps, ImageSource } from './components/Image';
export { Image, isGif } from './components/Image';
export type { InputHandle, InputProps } from './components/Input';
export { Input } from './components/Input';
export type { LinkProps } from './components/Link';
export { Link } from './components/Link';
export type { LoadingProps } from './components/Loading';
export { Loading } from './components/Loading';
export { MessageHost } from './components/MessageHost';
export { NO_INTERNET_MESSAGE, NoInternet } from './components/NoInternet';
export { NudgingArrow } from './components/NudgingArrow';
export { PaginationItem } from './components/PaginationItem';
export { prefetchImages } from './components/prefetchImages';
export type { PressableProps } from './components/Pressable';
export { Pressable } from './components/Pressable';
export type { CarouselMove, ScrollSnapCarouselHandle } from './components/ScrollSnapCarousel';
export { ScrollSnapCarousel } from './components/ScrollSnapCarousel';
export { SheetHost } from './components/SheetHost';
export { SheetScrollView } from './components/SheetScrollView';
export type { ShimmerProps } from './components/Shimmer';
export { Shimmer } from './components/Shimmer';
export { StillPaginationItem } from './components/StillPaginationItem';
export { SwipeArea } from './components/SwipeArea';
export type { TextProps } from './components/Text';
export { Text } from './components/Text';
export type { ToastMessageProps } from './components/ToastMessage';
export { ToastMessage } from './components/ToastMessage';
export { TransitionPaginationItem } from './components/TransitionPaginationItem';
export type { ValidationTextProps } from './components/ValidationText';
export { ValidationText } from './components/ValidationText';
export { CSS_EASING, cssNudge, cssStyle } from './cssMotion';
export { deferredComponent, deferredModule, useDeferredModule, whenIdle } from './deferred';
export type { KitFace } from './fonts/useKitFonts';
export { preloadKitFaces, useKitFonts } from './fonts/useKitFonts';
export { useOnePagePerGesture } from './hooks/useOnePagePerGesture';
export { useScreenFocused, useScreenFocusEffect } from './hooks/useScreenFocus';
export { useToggle } from './hooks/useToggle';
export {
  JSONDealsDetailsContent,
  JSONStoreCashbackTermsAndRates,
  JSONTermsandConditionsAtIntermediate,
  JSONWhatShouldYouKnow,
} from './html/htmlRenderers';
export { loadUpdateLogsTermsData } from './html/lateRenderers';
export { iconPaths } from './icons/iconPaths';
export { ownGridViewBoxes } from './icons/ownGridPaths';
export { startIconPaths } from './icons/startIconPaths';
export { fullLabelProps, TEXT_LABEL_PLACEMENT } from './labels';
export { preloadAnimationPlayer } from './lottieRuntime';
export { NATIVE_DRIVER } from './motion';
export { handBackToNavigator } from './sheetLayer/sheetBack';
export type { SvgProps } from './svg';
export { Circle, ClipPath, Defs, G, Path, Rect, Svg, SvgText } from './svg';
export { base } from './tokens/base';
export type { ColorName, ColorValue, RoleName } from './tokens/colors';
export { colors, roles } from './tokens/colors';
export type { SpaceStep } from './tokens/spacing';
export { space } from './tokens/spacing';
export type { FontRecord } from './tokens/typography';
export { headingScale, metropolis, textScale } from './tokens/typography';
export type {
  CountdownClock,
  CountdownClockUnits,
  CountdownProps,
} from './widgets/countdown/Countdown';
export { Countdown } from './widgets/countdown/Countdown';
export { DateTimeDealsLabelCard, DateTimeLabelCard } from './widgets/countdown/DateTimeLabelCard';
export type { ShowCounterProps } from './widgets/countdown/ShowCounter';
export { ShowCounter } from './widgets/countdown/ShowCounter';
export type {
  CustomMultipleBottomSheetHandle,
  CustomMultipleBottomSheetProps,
} from './widgets/CustomMultipleBottomSheet';
export { CustomMultipleBottomSheet } from './widgets/CustomMultipleBottomSheet';
export { LoadMoreIndicator } from './widgets/LoadMoreIndicator';
export { NoDataAvailableMessage } from './widgets/NoDataAvailableMessage';
export type { SignedOutPromptProps } from './widgets/SignedOutPrompt';
export { SignedOutPrompt } from './widgets/SignedOutPrompt';
export type { BannerItem } from './widgets/tapBanner/bannerSlides';
export type { TapBannerProps } from './widgets/tapBanner/TapBanner';
export { TapBanner } from './widgets/tapBanner/TapBanner';
export type { ViewMoreOrLessProps } from './widgets/ViewMoreOrLess';
export { ViewMoreOrLess } from './widgets/ViewMoreOrLess';
/**
 * `Container` is the one member brought in with a plain `import`, because `export { X } from`
 * makes no local name and the default export below needs one to refer to. This line gives the same
 * binding its named form, so `import { Container }` and a default import hand back one and the
 * same component. React compares component types by identity, so a screen may change from one form
 * to the other without its tree being mounted anew. Turning the import into a re-export like the
 * others would leave both of these lines without a `Container` to name.
 */
export { Container };
/**
 * A default export of a name is an expression: its value is read once, when this module runs,
 * while the named export above stays a live link to the component's module. The difference shows
 * in an import cycle: should this line run before `./components/Container` has finished, the
 * default would not pick the component up later, as the named form does. A module that passes the
 * kit on with `export * from` hands over `Container` by name but not this default, since the star
 * form leaves defaults out; it would need to re-export `default` itself.
 */
export default Container;
