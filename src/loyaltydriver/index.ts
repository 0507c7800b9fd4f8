export { DriverLoyaltyManager } from './manager/driver_loyalty_manager';
export { buildErrorWidget } from './common/build_error_widget';
export { buildLoadingWidget } from './common/build_loading_widget';
