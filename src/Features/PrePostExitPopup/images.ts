/*
 * Gathers the feature's pictures as image sources, along with its confetti animation. Each
 * `require` takes a literal path because Metro resolves assets while bundling, so a path put
 * together at run time would not be found. The components import pictures by these names, which
 * keeps the asset paths in one place.
 */
import type { ImageSourcePropType } from 'react-native';

/** Shadowed grounds under the sheets' and screens' pictures. */
export const BGShadow312X136: ImageSourcePropType = require('./assets/images/bgShadow312X136.png');
export const BGShadow360X168: ImageSourcePropType = require('./assets/images/bgShadow360X168.png');
export const BGShadow360X218: ImageSourcePropType = require('./assets/images/bgShadow360X218.png');

export const RaiseTicketImage: ImageSourcePropType = require('./assets/images/raise-ticket.png');
export const EarningConfirmImage: ImageSourcePropType = require('./assets/images/earning-confirm.png');
/**
 * `YouAreEarlyModal` draws this 99 by 103 over `BGShadow312X136`, with `contain`, so its
 * proportions are kept.
 */
export const YearlyIcon: ImageSourcePropType = require('./assets/images/yearly-icon.png');
export const MessageIcon: ImageSourcePropType = require('./assets/images/message-icon.png');
export const FeedBackSubmitSuccess: ImageSourcePropType = require('./assets/images/feedbacksubmit.png');

/** Payout kinds on the request-payment screen. */
export const AmazonPaymentIcon: ImageSourcePropType = require('./assets/images/amazon.png');
export const BankPaymentIcon: ImageSourcePropType = require('./assets/images/bank.png');
export const UPIPaymentIcon: ImageSourcePropType = require('./assets/images/upi.png');
export const FlipkartPaymentIcon: ImageSourcePropType = require('./assets/images/flipkart.png');

/** The earnings-added sheet's confetti, played on a loop. */
export { default as ConfettiAnimation } from './assets/animations/confetti.json';
