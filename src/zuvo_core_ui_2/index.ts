export * from './utils/extensions';
