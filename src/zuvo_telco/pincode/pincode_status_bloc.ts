import { printMasked, sendWrite, SingleStateBloc } from '../../base';
import { registerTestReset } from '../../platform';
import { ZuvoTelcoApiService, TelcoWrites } from '../core/api_service/zuvo_telco_api_service';
import type { TelcoPincode } from '../core/model/telco_pincode';

/** Card id to status: 1 is used, anything else not used. */
export class PincodeStatusState {
  constructor(readonly statuses: ReadonlyMap<string, number> = new Map()) {}

  copyWith(statuses: ReadonlyMap<string, number>): PincodeStatusState {
    return new PincodeStatusState(statuses);
  }
}

export const PINCODE_USED = 1;
export const PINCODE_NOT_USED = 2;

/** The used marks of purchased cards, shared by every card list of the process. */
export class PincodeStatusBloc extends SingleStateBloc<PincodeStatusState> {
  private static _instance: PincodeStatusBloc | undefined;

  static get instance(): PincodeStatusBloc {
    return (PincodeStatusBloc._instance ??= new PincodeStatusBloc());
  }

  constructor(private readonly service: Pick<ZuvoTelcoApiService, 'updatePincodeStatus'> = ZuvoTelcoApiService.I) {
    super(new PincodeStatusState());
  }

  /** The server's statuses overwrite the marks made on the device. */
  onCardStatusRegistered(cards: readonly TelcoPincode[] | null | undefined): void {
    if (!cards || cards.length === 0) return;
    const entries = new Map<string, number>();
    for (const card of cards) if (card.id !== undefined) entries.set(card.id, card.status ?? 0);
    this.appendOnCurrentStatus(entries);
  }

  /** Flips a registered card; the PATCH goes out without waiting, and the local mark stays. */
  onUserChangeStatus(cardId: string): void {
    const current = this.state.statuses.get(cardId);
    if (current === undefined) return;
    const next = current === PINCODE_USED ? PINCODE_NOT_USED : PINCODE_USED;
    this.appendOnCurrentStatus(new Map([[cardId, next]]));
    void sendWrite(this, () => this.service.updatePincodeStatus(cardId, next), { by: TelcoWrites.pincode(cardId) }).catch((error: unknown) => printMasked(`PincodeStatusBloc.onUserChangeStatus: ${String(error)}`));
  }

  private appendOnCurrentStatus(entries: ReadonlyMap<string, number>): void {
    this.update(this.state.copyWith(new Map([...this.state.statuses, ...entries])));
  }
}

registerTestReset(() => {
  (PincodeStatusBloc as unknown as { _instance: undefined })._instance = undefined;
});
