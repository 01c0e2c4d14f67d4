// The kit's one entry point: screens take every component from here, with
// `Container` as the default member. Tokens, the icon table and the HTML
// renderers (`./html/htmlRenderers`, with their parser) are imported from their
// own modules, so only the screens that draw them load them, as is the one-time
// code entry (`./widgets/codeEntry`), whose resend line draws translated texts.
import { Container } from './components/Container';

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
export type { HeadingProps } from './components/Heading';
export { Heading } from './components/Heading';
export type { IconsProps } from './components/Icons';
export { Icons } from './components/Icons';
export type { ImageProps, ImageSource } from './components/Image';
export { Image, isGif } from './components/Image';
export type { InputProps } from './components/Input';
export { Input } from './components/Input';
export type { LinkProps } from './components/Link';
export { Link } from './components/Link';
export type { LoadingProps } from './components/Loading';
export { Loading } from './components/Loading';
export { NO_INTERNET_MESSAGE, NoInternet } from './components/NoInternet';
export { prefetchImages } from './components/prefetchImages';
export type { PressableProps } from './components/Pressable';
export { Pressable } from './components/Pressable';
export { SheetScrollView } from './components/SheetScrollView';
export type { ShimmerProps } from './components/Shimmer';
export { Shimmer } from './components/Shimmer';
export type { TextProps } from './components/Text';
export { Text } from './components/Text';
export type { ToastMessageProps } from './components/ToastMessage';
export { ToastMessage } from './components/ToastMessage';
export type { ValidationTextProps } from './components/ValidationText';
export { ValidationText } from './components/ValidationText';
export { useToggle } from './hooks/useToggle';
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
export { Container };
export default Container;
