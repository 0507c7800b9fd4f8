/*
 * Types two ESLint rules for console calls, one judging arguments, the other method names.
 */
import type { Rule } from 'eslint';

export const LOGGER_FILES: readonly string[];
export const logLineRule: Rule.RuleModule;
export const queuedLineRule: Rule.RuleModule;
