import type { HTMLAttributes } from 'react';

/** The kind of on-screen keyboard an input asks for, as the input's type and inputmode. */
export interface TextInputType {
  readonly name: string;
  readonly htmlType: 'text' | 'tel' | 'email' | 'url' | 'search';
  readonly inputMode: NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;
}

const of = (name: string, htmlType: TextInputType['htmlType'], inputMode: TextInputType['inputMode']): TextInputType => ({ name, htmlType, inputMode });

export const TextInputType = {
  text: of('text', 'text', 'text'),
  multiline: of('multiline', 'text', 'text'),
  number: of('number', 'text', 'numeric'),
  phone: of('phone', 'tel', 'tel'),
  datetime: of('datetime', 'text', 'text'),
  // A text input with the e-mail keyboard: an input of type email has no caret position to keep, and setting one throws.
  emailAddress: of('emailAddress', 'text', 'email'),
  url: of('url', 'url', 'url'),
  // The field has no hidden-text mode, so a password keyboard shows the text as typed.
  visiblePassword: of('visiblePassword', 'text', 'text'),
  name: of('name', 'text', 'text'),
  streetAddress: of('streetAddress', 'text', 'text'),
  none: of('none', 'text', 'none'),
  /** Digits, with a decimal separator when `decimal` (a sign key has no inputmode of its own). */
  numberWithOptions({ decimal = false }: { signed?: boolean; decimal?: boolean } = {}): TextInputType {
    return of(decimal ? 'numberWithOptions(decimal)' : 'number', 'text', decimal ? 'decimal' : 'numeric');
  },
} as const;
