import type { ReactNode } from 'react';
import { textValueCurrency } from '../layout/common_ui';
import { XFactoryWidget } from './x_factory_widget';

/** A name and a value, as a map entry gives them. */
export type NameValueEntry = readonly [name: string, value: string];

/** Rows of a label and an amount. */
export class NameValueFactory extends XFactoryWidget<NameValueEntry> {
  private static _instance: NameValueFactory | undefined;

  /** One shared renderer, kept for the life of the module. */
  static get instance(): NameValueFactory {
    return (NameValueFactory._instance ??= new NameValueFactory());
  }

  create([name, value]: NameValueEntry, _index: number): ReactNode {
    return textValueCurrency(name, value);
  }
}
