export * from './utils/string_utils';
