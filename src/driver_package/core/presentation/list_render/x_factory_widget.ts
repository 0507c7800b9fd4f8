import { createElement, Fragment, type ReactNode } from 'react';
import { XFactory } from './x_factory';

/** The row renderers' base: an `XFactory` whose rows are views. */
export abstract class XFactoryWidget<T> extends XFactory<T, ReactNode> {
  /** The rows carry their position as their key, so a list of them can be drawn as it is. */
  override createList(items: readonly T[] | null | undefined): ReactNode[] {
    return super.createList(items).map((row, index) => createElement(Fragment, { key: index }, row));
  }
}
