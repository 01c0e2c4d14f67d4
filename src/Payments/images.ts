/*
 * Binds the bundled payment pictures to named constants, so that a screen or sheet imports an
 * image source and repeats no asset path. Each `require` holds a literal path because the Metro
 * bundler collects assets by reading the source; a path put together at run time would not be
 * found. The annotation gives importers `ImageSourcePropType` to check against.
 */
import type { ImageSourcePropType } from 'react-native';

// Payment type tiles.
export const PayementCashbackOnly: ImageSourcePropType = require('./assets/images/cash-only.png');
export const PayementRewardsOnly: ImageSourcePropType = require('./assets/images/rewards-only.png');
export const PayementCashAndRewards: ImageSourcePropType = require('./assets/images/cash-rewards.png');
// The small overlapping method icons of the type tiles.
export const PayementAmazonIcon: ImageSourcePropType = require('./assets/images/amazon.png');
export const PayementFlipkartIcon: ImageSourcePropType = require('./assets/images/flipkart.png');
export const PayementBankIcon: ImageSourcePropType = require('./assets/images/bank.png');
export const PayementUPIIcon: ImageSourcePropType = require('./assets/images/upi.png');
// Method tiles.
export const ChoosePayementAmazonPayIcon: ImageSourcePropType = require('./assets/images/amazon-pay-balance.png');
export const ChoosePayementFlipkartIcon: ImageSourcePropType = require('./assets/images/flipkart-gift-card.png');
export const ChoosePayementBankIcon: ImageSourcePropType = require('./assets/images/bank-transfer.png');
export const ChoosePayementUPIIcon: ImageSourcePropType = require('./assets/images/upi-icon.png');
// Sheets.
export const RequestPaymentIcon: ImageSourcePropType = require('./assets/images/request-payment-icon.png');
/**
 * The paths are relative to this folder: moving the module or an asset breaks the bundle until
 * both agree again.
 */
export const PaymentUnderProcessIcon: ImageSourcePropType = require('./assets/images/payment-under-process-icon.png');
export const PaymentUnderProcessBg: ImageSourcePropType = require('./assets/images/payment-under-process-bg.png');
export const UPIMaxOut: ImageSourcePropType = require('./assets/images/upi-max-out.png');
