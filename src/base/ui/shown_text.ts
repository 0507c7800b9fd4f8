import { LanguageManager } from '../router/language_manager';

declare const shown: unique symbol;

/**
 * A text the driver may read: one of the module's own, from a locale table, or what the
 * failure-text rule let through. Dialogs, toasts, snack bars and error views take only this,
 * so a server's or an exception's words cannot reach them without passing the rule.
 */
export type ShownText = string & { readonly [shown]: true };

/**
 * Brands a text as the module's own. Lint lets only the locale tables and the failure-text
 * rule call it (and refuses `as ShownText` everywhere else).
 */
export function asShownText(text: string): ShownText {
  return text as ShownText;
}

/** Nothing to show: a dialog without a message. */
export const NO_SHOWN_TEXT = asShownText('');

/**
 * A locale table: the same keys in Vietnamese and English; the getter answers in the app's
 * language at the time it is called. For the locale tables only, as `asShownText`.
 */
export function localeTable<K extends string>(vi: Readonly<Record<K, string>>, en: Readonly<Record<K, string>>): () => Readonly<Record<K, ShownText>> {
  const frozenVi = Object.freeze({ ...vi }) as Readonly<Record<K, ShownText>>;
  const frozenEn = Object.freeze({ ...en }) as Readonly<Record<K, ShownText>>;
  return () => (LanguageManager.ins.lang === 'vi' ? frozenVi : frozenEn);
}

/** A locale table's texts as shown texts: its text fields, and what its text-making methods give. */
export type ShownTable<T> = {
  readonly [K in keyof T]: T[K] extends string ? ShownText : T[K] extends (...args: infer A) => string ? (...args: A) => ShownText : T[K];
};

/** An existing locale table as shown texts; for the locale tables only, as `asShownText`. */
export function asShownTable<T extends object>(table: T): ShownTable<T> {
  return table as ShownTable<T>;
}
