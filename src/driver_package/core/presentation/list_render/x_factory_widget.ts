import type { ReactNode } from 'react';
import { XFactory } from './x_factory';

/** The row renderers' base: an `XFactory` whose rows are views. */
export abstract class XFactoryWidget<T> extends XFactory<T, ReactNode> {}
