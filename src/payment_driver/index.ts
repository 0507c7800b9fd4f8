// What the app shell may use of the driver payment module. Only the small host-written values load
// with the shell; the screens come with `loadDriverPayment`, in their own chunk.
export * from './zuvo_user_manager';
export * from './core/config/api_values';
export * from './load_driver_payment';
