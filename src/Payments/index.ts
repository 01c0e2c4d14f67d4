export { PaymentPageAnalytics } from './analytics';
export { CustomBottomSheetContent } from './components/CustomBottomSheetContent';
export { usePaymentEntry } from './paymentEntry';
export { type PaymentRequestModalData } from './paymentRefusal';
