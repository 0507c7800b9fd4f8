/*
 * Holds the state of one voucher block: it fetches the live details, pairs them with the block's
 * content items, and later replaces a pair when its code has been saved or turned out to be used
 * up. Both paths build a new immutable state from the current one and pass it to update. They
 * share the disposed flag, so an answer that arrives after disposal changes nothing.
 */
import { log, sendWrite, SingleStateBloc } from '../../../base';
import type { PageBuilderKeyinContent } from './page_builder_keyin_content';
import { PageBuilderKeyinItemWithDetails, PageBuilderKeyinStatus } from './page_builder_keyin_details';
import { PageBuilderKeyinOutOfStockError } from './page_builder_keyin_errors';
import { bulkCodeOf, type PageBuilderKeyinHttpService } from './page_builder_keyin_http_service';

export enum PageBuilderKeyinStateId {
  initializing = 'initializing',
  loading = 'loading',
  ready = 'ready',
}

export class PageBuilderKeyinState {
  constructor(
    readonly status: PageBuilderKeyinStateId,
    readonly content: PageBuilderKeyinContent,
    readonly items: readonly PageBuilderKeyinItemWithDetails[],
  ) {}

  /**
   * The content is carried over as it is. Leaving out the status keeps the current one, so
   * replacing an entry after a save leaves a ready block ready.
   */
  copyWith(items: readonly PageBuilderKeyinItemWithDetails[], { status }: { status?: PageBuilderKeyinStateId } = {}): PageBuilderKeyinState {
    return new PageBuilderKeyinState(status ?? this.status, this.content, items);
  }
}

/** One voucher block: its vouchers' details, fetched once, and the entries saved since. */
export class PageBuilderKeyinBloc extends SingleStateBloc<PageBuilderKeyinState> {
  private disposed = false;

  constructor(
    content: PageBuilderKeyinContent,
    private readonly service: Pick<PageBuilderKeyinHttpService, 'getKeyinDetails' | 'keyinCode'>,
  ) {
    super(new PageBuilderKeyinState(PageBuilderKeyinStateId.initializing, content, []));
  }

  /**
   * Not awaited: a failed fetch is caught inside _loadDetails and ends as an empty list, not as a
   * rejection.
   */
  override init(): void {
    void this._loadDetails();
  }

  // Shown in the reply's order; vouchers the reply leaves out are not shown.
  private async _loadDetails(): Promise<void> {
    const { items } = this.state.content;
    let pairs: PageBuilderKeyinItemWithDetails[];
    try {
      const details = await this.service.getKeyinDetails(items);
      // The reply drives the pairing: for items 1, 2, 3 a reply with 3, 1, 9 gives the pairs 3 and
      // 1. Entry 9 is dropped because no content item has that id.
      pairs = details.flatMap((entry) => {
        const item = items.find((candidate) => candidate.id === entry.id);
        return item === undefined ? [] : [new PageBuilderKeyinItemWithDetails(item, entry)];
      });
    } catch (error) {
      log(`page_builder_keyin_bloc: the voucher details failed (${error instanceof Error ? error.name : typeof error})`);
      // An empty list still goes on to ready below, so a failed fetch ends the wait instead of
      // leaving the block initializing.
      pairs = [];
    }
    if (!this.disposed) this.update(this.state.copyWith(pairs, { status: PageBuilderKeyinStateId.ready }));
  }

  /** Saves the entry's code; resolves with the server's message, or fails as the service did. */
  async onUserRedeem(entry: PageBuilderKeyinItemWithDetails): Promise<string> {
    try {
      const message = await sendWrite(this, () => this.service.keyinCode(entry.details.code), { by: bulkCodeOf(entry.details.code) });
      // The entry changes before the message is returned, so a caller that awaited this method
      // finds the new status in the state.
      this._updateItemDetailAfterKeyin(entry, PageBuilderKeyinStatus.apply);
      return message;
    } catch (error) {
      // A used-up voucher is the one failure that changes the card; other errors leave the entry
      // as it was, so the code can be tried again. The error goes on to the caller either way,
      // which has to show it.
      if (error instanceof PageBuilderKeyinOutOfStockError) this._updateItemDetailAfterKeyin(entry, PageBuilderKeyinStatus.outOfStock);
      throw error;
    }
  }

  // Found again by item id: the list may have changed while the code was on its way.
  private _updateItemDetailAfterKeyin(entry: PageBuilderKeyinItemWithDetails, status: PageBuilderKeyinStatus): void {
    const { remaining } = entry.details;
    // A positive count drops by one, 5 to 4, while 0 and −1 stay as they are, so −1 keeps its
    // meaning of no count.
    const details = entry.details.copyWith({ remaining: remaining > 0 ? remaining - 1 : remaining, status });
    const position = this.state.items.findIndex((candidate) => candidate.item.id === entry.item.id);
    if (position < 0) throw new Error('Cannot find keyin item in list to replace.');
    if (this.disposed) return;
    // Copied first, because the previous state still holds the old array and must not change under
    // its readers.
    const items = [...this.state.items];
    items[position] = new PageBuilderKeyinItemWithDetails(entry.item, details);
    this.update(this.state.copyWith(items));
  }

  override dispose(): void {
    // Raised before the base class is disposed, so a request answered from here on skips its
    // update.
    this.disposed = true;
    super.dispose();
  }
}
