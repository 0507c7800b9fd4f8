export { parseBool, parseString, parseInt, parseDouble } from './primitive_type_parser';
