import { TextInputType } from '../../../base';

export interface ZuvoDropdownSearchOptionsInit {
  title?: string | null;
  searchEnabled?: boolean;
  searchPlaceholder: string;
  keyboardType?: TextInputType;
  matchStringCallback: (itemText: string, query: string) => boolean;
}

/** Texts and matching of a drop-down's option sheet. */
export class ZuvoDropdownSearchOptions {
  /** The sheet's title; the field's label when absent. */
  readonly title: string | null;
  /** The sheet always shows its search bar; kept for the callers that set it. */
  readonly searchEnabled: boolean;
  readonly searchPlaceholder: string;
  /** The search bar always uses the plain-text keyboard. */
  readonly keyboardType: TextInputType;
  readonly matchStringCallback: (itemText: string, query: string) => boolean;

  constructor({ title = null, searchEnabled = true, searchPlaceholder, keyboardType = TextInputType.text, matchStringCallback }: ZuvoDropdownSearchOptionsInit) {
    this.title = title;
    this.searchEnabled = searchEnabled;
    this.searchPlaceholder = searchPlaceholder;
    this.keyboardType = keyboardType;
    this.matchStringCallback = matchStringCallback;
    Object.freeze(this);
  }
}
