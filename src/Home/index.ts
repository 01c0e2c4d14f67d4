export { handleHomePageStoreCardAnalytics } from './analytics';
export {
  MissingCashBack,
  ProductPercentage,
  ProfileYourQueriesIcon,
  ZBLogo,
} from './components/HomeIcons';
export {
  DealCardItem,
  FeatureStoreCardItem,
  isProductItem,
  ProductCardItem,
  StoreCardItem,
} from './components/offerCardAdapters';
export {
  type DealOfferItem,
  type ProductOfferItem,
  type ServerNumber,
  type StoreCardEvent,
  type StoreCardEventHandler,
  type StoreOfferItem,
} from './components/offerCardTypes';
export { TWO_UP_GRID_INSET } from './components/StoreCard';
export {
  DEALS,
  OFFERS,
  OFFERS_API_PATH,
  OFFERS_CATEGORY,
  PAGINATION_SIZE,
  PRODUCT_API_PATH,
  PRODUCTS,
  PRODUCTS_CATEGORY,
  SEARCH_API_PATH,
  USER_API_PATH,
} from './constants';
export { type PostExitSheetContentProps } from './screens/Home/slots';
export { getTextColor } from './sections/sectionRecord';
export { type PostExitAttributes, type PostExitConfirmed, type PostExitUntracked } from './types';
