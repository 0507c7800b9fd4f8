import type { ItemListType } from './item_list_type';

/** One row of the accepted-jobs list: a day's date for a header, a job for an item, nothing for the load-more row. */
export class ItemListModel<T = unknown> {
  constructor(
    readonly type: ItemListType,
    readonly data?: T,
  ) {}
}
