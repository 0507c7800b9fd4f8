import { ReplaySubject, type Observable } from 'rxjs';
import type { MyInsuranceInfoModel } from '../../api_services/models/my_insurance_info_model';
import { VehicleInsuranceService } from '../../api_services/vehicle_insurance_service';

/** The driver's policies, newest (the server's last) first. */
export class MyInsuranceBloc {
  private readonly subject = new ReplaySubject<MyInsuranceInfoModel[]>(1);
  private closed = false;

  constructor(readonly service = new VehicleInsuranceService()) {}

  /** One stream for every read: a screen that subscribes by identity must not resubscribe on each render. */
  private readonly stream: Observable<MyInsuranceInfoModel[]> = this.subject.asObservable();

  get myInsuranceStream(): Observable<MyInsuranceInfoModel[]> {
    return this.stream;
  }

  /** False when no list came or it could not be read; the last list stays then. */
  async getMyInsurances(): Promise<boolean> {
    let reply;
    try {
      reply = await this.service.getMyInsurances();
    } catch {
      return false;
    }
    if (!reply) return false;
    if (!this.closed) this.subject.next(this._customMyInsuranceData(reply.data));
    return true;
  }

  /** The certificate link, empty when there is none. */
  async getInsuranceCert(model: MyInsuranceInfoModel | null | undefined): Promise<string> {
    if (!model) return '';
    try {
      const reply = await this.service.getInsuranceCert(model.orderId, model.orderNumber);
      return reply?.eCertLink ?? '';
    } catch {
      return '';
    }
  }

  dispose(): void {
    this.closed = true;
    this.subject.complete();
  }

  private _customMyInsuranceData(list: readonly MyInsuranceInfoModel[]): MyInsuranceInfoModel[] {
    return [...list].reverse();
  }
}
