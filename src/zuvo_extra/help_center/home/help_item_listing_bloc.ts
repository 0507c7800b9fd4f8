/*
 * Loads the two lists of help items, one request after the other, and publishes them in a single
 * update. Loading starts from init and is not awaited; the load catches its own failures and turns
 * them into the error status. The getters tell the view which lists have something to show.
 */
import { log, SingleStateBloc } from '../../../base';
import type { HelpCenterListingService } from '../core/help_center_api_service';
import { HelpItemType, type HelpItem } from '../core/help_item';

export enum HelpListingStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export class HelpItemListingState {
  constructor(
    readonly status: HelpListingStatus = HelpListingStatus.loading,
    readonly generalItems: readonly HelpItem[] | null = null,
    readonly serviceItems: readonly HelpItem[] | null = null,
  ) {}

  /**
   * Undefined keeps the old list, while null is a value that clears it; ?? would treat the two
   * alike.
   */
  copyWith(status: HelpListingStatus, { generalItems, serviceItems }: { generalItems?: readonly HelpItem[] | null; serviceItems?: readonly HelpItem[] | null } = {}): HelpItemListingState {
    return new HelpItemListingState(status, generalItems === undefined ? this.generalItems : generalItems, serviceItems === undefined ? this.serviceItems : serviceItems);
  }

  /**
   * A list that is still null and one that came back empty both count as having no items.
   */
  get hasGeneralItems(): boolean {
    return (this.generalItems?.length ?? 0) > 0;
  }

  get hasServiceItems(): boolean {
    return (this.serviceItems?.length ?? 0) > 0;
  }

  get hasItems(): boolean {
    return this.hasGeneralItems || this.hasServiceItems;
  }
}

/** The home's two tabs, common issues first; published once, after both. */
export class HelpItemListingBloc extends SingleStateBloc<HelpItemListingState> {
  private disposed = false;

  constructor(private readonly service: HelpCenterListingService) {
    super(new HelpItemListingState());
  }

  override init(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    const remembered = this.state;
    try {
      const generalItems = await this.service.getItemsByType(HelpItemType.general);
      // If this request fails after the first succeeded, the general items are not published
      // either.
      const serviceItems = await this.service.getItemsByType(HelpItemType.service);
      if (!this.disposed) this.update(remembered.copyWith(HelpListingStatus.loaded, { generalItems, serviceItems }));
    } catch (error) {
      log(`help_item_listing_bloc:32 err: ${String(error)}, stacktrace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      // Lists already in the state are kept beside the error status.
      if (!this.disposed) this.update(this.state.copyWith(HelpListingStatus.error));
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
