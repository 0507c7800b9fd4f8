import { BehaviorSubject } from 'rxjs';
import { PinBloc } from '../bloc/pin_bloc';
import { TolviService } from '../service/tolvi_service';
import { paymentLog } from '../utils/payment_log';

/** The guide's page: its HTML once it arrived, or a failed load. */
export type GuidelinePage = { html: string } | { error: true };

/** The link guide's state: asks for the page as soon as it is made. */
export class GuidelineBloc extends PinBloc {
  readonly page = new BehaviorSubject<GuidelinePage | undefined>(undefined);

  constructor(private readonly tolviService: TolviService = new TolviService()) {
    super();
    void this.tolviInstruction();
  }

  async tolviInstruction(): Promise<void> {
    const failed = () => {
      if (!this.disposed) this.page.next({ error: true });
    };
    try {
      await this.tolviService.tolviInstruction({
        onSuccess: (reply) => {
          if (!this.disposed) this.page.next({ html: reply.html });
        },
        onFailure: failed,
        onError: failed,
      });
    } catch (error) {
      paymentLog('tolviInstruction failed: ', error instanceof Error ? error.message : String(error));
      failed();
    }
  }

  override dispose(): void {
    if (this.disposed) return;
    this.page.complete();
    super.dispose();
  }
}
