/*
 * Types the lint rule for TypeScript code that imports it.
 */
import type { Rule } from 'eslint';

export const gatewayRecordsRule: Rule.RuleModule;
