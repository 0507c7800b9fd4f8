import type { ReactNode } from 'react';
import { alignContentToString, AlignContent } from './align_content';

/** The content shown beside a target; calling `next` has the same effect as tapping the target. */
export class ContentTarget {
  constructor(
    readonly child: (next: () => void) => ReactNode,
    readonly align: AlignContent = AlignContent.bottom,
  ) {}

  toString(): string {
    return `ContentTarget{align: ${alignContentToString(this.align)}, child: ${String(this.child)}}`;
  }
}
