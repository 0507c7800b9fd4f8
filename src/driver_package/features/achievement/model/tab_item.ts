import { parseInt } from '../../../../primitive_type_parser';

/** One feedback-type tab: its title, and its id when the reply's key is a whole number. */
export class TabItem {
  constructor(
    readonly name: string,
    readonly id: number | undefined,
  ) {}

  static of(key: string, name: string): TabItem {
    return new TabItem(name, parseInt(key));
  }
}
