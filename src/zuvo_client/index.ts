export * from './native_client';
export * from './client_manager';
export * from './client_utils';
export * from './client_widget';
