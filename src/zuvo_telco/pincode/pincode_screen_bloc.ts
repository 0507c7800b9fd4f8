import { printMasked, SingleStateBloc } from '../../base';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import type { PincodesData } from '../core/model/pincodes_data';
import type { TelcoPincode } from '../core/model/telco_pincode';
import type { TelcoType } from '../core/model/telco_type';
import { PincodeStatusBloc } from './pincode_status_bloc';

export enum PurchasedCardStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
}

export class PincodeScreenState {
  constructor(
    readonly id: PurchasedCardStateId = PurchasedCardStateId.loading,
    /** Keyed by the local midnight of each month's first day, in the order the months first came. */
    readonly pincodes: ReadonlyMap<number, readonly TelcoPincode[]> = new Map(),
    /** The first page could not be had: the screen offers a retry instead of a lasting spinner. */
    readonly failed = false,
  ) {}
}

/** The cards of a page added to their months; cards without a purchase time are left out. */
export function groupPincodes(current: ReadonlyMap<number, readonly TelcoPincode[]>, cards: readonly TelcoPincode[]): Map<number, TelcoPincode[]> {
  const next = new Map<number, TelcoPincode[]>([...current].map(([month, list]) => [month, [...list]]));
  for (const card of cards) {
    if (card.createdAt === undefined) continue;
    const time = new Date(card.createdAt * 1000);
    const month = new Date(time.getFullYear(), time.getMonth(), 1).getTime();
    const list = next.get(month) ?? [];
    list.push(card);
    next.set(month, list);
  }
  return next;
}

/** Pages of the purchased cards of one type; one request at a time, until "next_cursor" 0. */
export class PincodeScreenBloc extends SingleStateBloc<PincodeScreenState> {
  cursor: number | undefined = 0;
  isLastPage = false;
  isLoading = false;

  constructor(
    readonly telcoType: TelcoType,
    private readonly service: Pick<ZuvoTelcoApiService, 'getPincodes'> = ZuvoTelcoApiService.I,
    private readonly statuses: PincodeStatusBloc = PincodeStatusBloc.instance,
  ) {
    super(new PincodeScreenState());
  }

  override init(): void {
    void this.loadPincodes();
  }

  /** The error view's retry: the first page again, behind the loading indicator. */
  async retry(): Promise<void> {
    if (this.isLoading) return;
    this.update(new PincodeScreenState(this.state.id, this.state.pincodes));
    await this.loadPincodes();
  }

  async loadPincodes(): Promise<void> {
    if (this.isLoading || this.isLastPage) return;
    this.isLoading = true;
    try {
      const page: PincodesData | undefined = await this.service.getPincodes(this.cursor ?? 0, this.telcoType);
      if (page?.nextCursor === 0) this.isLastPage = true;
      else this.cursor = page?.nextCursor;
      this.update(new PincodeScreenState(PurchasedCardStateId.doneLoading, groupPincodes(this.state.pincodes, page?.pincodeDetails ?? [])));
      this.statuses.onCardStatusRegistered(page?.pincodeDetails);
    } catch (error) {
      printMasked(`PurchasedCardBloc.loadPincodes: err ${String(error)} stack ${error instanceof Error ? (error.stack ?? '') : ''}`);
      // A later page that fails keeps the cards shown; the next scroll asks for it again.
      if (this.state.id === PurchasedCardStateId.loading) this.update(new PincodeScreenState(this.state.id, this.state.pincodes, true));
    } finally {
      this.isLoading = false;
    }
  }
}
