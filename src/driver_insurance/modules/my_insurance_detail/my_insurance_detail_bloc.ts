/*
 * Loads one policy through the service and publishes it to the screen as a stream value. The load
 * keeps the detail on the instance, derives the insurer and the address match from it, and only
 * then emits, so a listener that reads those fields on a new value finds them up to date.
 * Certificate, claim and status reads all work from the kept detail, so they give empty answers or
 * false until a load has succeeded. Service failures become an empty string, undefined or false
 * instead of a throw.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import type { ClaimInsuranceInfoModel } from '../../api_services/models/claim_insurance_info_model';
import type { MyInsuranceInfoModel } from '../../api_services/models/my_insurance_info_model';
import { VehicleInsuranceService } from '../../api_services/vehicle_insurance_service';
import { InsuranceProvider, InsuranceProviderExtension } from '../../utils/insurance_provider';
import { InsuranceStatus } from '../../utils/insurance_status';
import type { HardCopyContractAddressInfoModel } from './models/hard_copy_contract_address_info_model';
import type { MyInsuranceDetailDataModel } from './models/my_insurance_detail_data_model';
import type { VehicleOwnerInfoModel } from './models/vehicle_owner_info_model';

/** One policy's detail, its insurer's flow and the paper-contract rule. */
export class MyInsuranceDetailBloc {
  isSameAddressFlag = false;
  detail: MyInsuranceDetailDataModel | undefined;
  provider = InsuranceProvider.Saladin;
  /**
   * The buffer of one replays the latest detail to a late subscriber. It must stay declared above
   * the stream field, because field initializers run in order and that one reads it.
   */
  private readonly subject = new ReplaySubject<MyInsuranceDetailDataModel>(1);

  constructor(
    readonly id: number | null | undefined,
    readonly service = new VehicleInsuranceService(),
  ) {}

  /** One stream for every read: a screen that subscribes by identity must not resubscribe on each render. */
  private readonly stream: Observable<MyInsuranceDetailDataModel> = this.subject.asObservable();

  get detailStream(): Observable<MyInsuranceDetailDataModel> {
    return this.stream;
  }

  /** True when a detail arrived; a missing, failed or unreadable reply changes nothing. */
  async getMyInsuranceDetailData(): Promise<boolean> {
    // Only null and undefined stop the request; an id of 0 still goes to the service.
    if (this.id === null || this.id === undefined) return false;
    let data: MyInsuranceDetailDataModel | undefined;
    try {
      data = (await this.service.getMyInsuranceDetails(this.id))?.data;
    } catch {
      data = undefined;
    }
    if (!data) return false;
    this.detail = data;
    // Both handlers read this.detail, so they run after it is assigned and before the emit.
    this._handleInsuranceProvider();
    this._handleIsReceiveHardCopyContractCheckBox();
    this.subject.next(data);
    return true;
  }

  async getInsuranceCert(): Promise<string> {
    const card = this._getMyInsuranceInfoModel();
    if (!card) return '';
    try {
      return (await this.service.getInsuranceCert(card.orderId, card.orderNumber))?.eCertLink ?? '';
    } catch {
      return '';
    }
  }

  async getClaimInsuranceInfoFromOpes(): Promise<ClaimInsuranceInfoModel | undefined> {
    const card = this._getMyInsuranceInfoModel();
    try {
      // Without a card the request still goes out, with an empty order id.
      return (await this.service.getClaimInsuranceInfoFromOpes(card?.orderId === undefined ? '' : String(card.orderId))) ?? undefined;
    } catch {
      return undefined;
    }
  }

  getInsuranceClaimLink(): string {
    return this.detail?.claimInsuranceLink ?? '';
  }

  isInsuranceIssued(): boolean {
    // With no detail or no status this is false, which sends the screen down its buy-again path.
    return this._getMyInsuranceInfoModel()?.status?.id === InsuranceStatus.issued;
  }

  /** Address, then name, then phone, each trimmed and compared exactly. */
  isSameAddress(owner: VehicleOwnerInfoModel, receive: HardCopyContractAddressInfoModel): boolean {
    // A missing field counts as blank, so undefined equals '  ', while a difference in letter case
    // is a mismatch.
    const same = (left: string | undefined, right: string | undefined) => (left ?? '').trim() === (right ?? '').trim();
    return same(owner.address, receive.address) && same(owner.fullName, receive.fullName) && same(owner.phone, receive.phone);
  }

  dispose(): void {
    this.subject.complete();
  }

  private _getMyInsuranceInfoModel(): MyInsuranceInfoModel | undefined {
    return this.detail?.myInsuranceInfo;
  }

  private _handleInsuranceProvider(): void {
    const name = this._getMyInsuranceInfoModel()?.insuranceName ?? '';
    // The provider only ever moves from the Saladin default to OPES; a name without the OPES value
    // leaves it as it is.
    if (name.includes(InsuranceProviderExtension.rawValue(InsuranceProvider.OPES))) this.provider = InsuranceProvider.OPES;
  }

  private _handleIsReceiveHardCopyContractCheckBox(): void {
    const owner = this.detail?.vehicleOwnerInfo;
    const receive = this.detail?.contractReceiveInfo;
    if (!owner || !receive) return;
    this.isSameAddressFlag = this.isSameAddress(owner, receive);
    // This writes into the loaded detail itself, so the owner section receives the result with its
    // model.
    owner.isContractReceiveAddress = this.isSameAddressFlag;
  }
}
