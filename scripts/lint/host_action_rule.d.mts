/*
 * Types the host-call ESLint rule and its name reader, which throws on an empty list.
 */
import type { Rule } from 'eslint';

export function hostActionMethods(root?: string): Set<string>;
export const hostActionRule: Rule.RuleModule;
