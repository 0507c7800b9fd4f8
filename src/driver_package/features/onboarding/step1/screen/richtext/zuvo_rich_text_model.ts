import type { TextStyle } from '../../../../../../base';

/** One part of a rich text: its text, its style and, when it has a character, the link a tap hands on. */
export class ZuvoRichTextModel {
  constructor(
    readonly text: string,
    readonly style: TextStyle,
    readonly link?: string | null,
  ) {}

  get isTappable(): boolean {
    return this.link !== null && this.link !== undefined && this.link.length > 0;
  }
}
