/** The kinds of row of the accepted-jobs list; each prints as "ItemListType.<name>". */
export enum ItemListType {
  header = 'ItemListType.header',
  item = 'ItemListType.item',
  load_more = 'ItemListType.load_more',
}
