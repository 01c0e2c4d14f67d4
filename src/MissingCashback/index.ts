export { usePagedRows, usePullToRefresh } from './hooks/usePagedRows';
export { type TrackingState, trackingTimeCalculation } from './rows';
