import { declareHolderWrites, sendWrite } from '../../../../base';
import { BaseBloc } from '../../../../driver_core';
import { Location } from '../../../core/location';
import { driverLog } from '../../../core/utils/driver_log';
import { CashCollectingService } from '../services/cash_collecting_service';
import { collectionStepOf, COMPLETE_COLLECTION } from '../services/cash_collecting_writes';
import type { WriteScope } from '../../../../platform';

const COMPLETED_FLAG = 200;

/** Closes a collection on the server: the proof photo goes up, then the completion with its address and the driver's position. */
export class ConfirmBloc extends BaseBloc {
  isSubmitting = false;

  constructor(
    readonly tripId: string,
    private readonly service: CashCollectingService = new CashCollectingService(),
  ) {
    super();
    // A completion of this job on its way from another screen holds this one too as it opens, until
    // it has answered there (the screen that sent it acts on its answer).
    declareHolderWrites(this, () => [{ by: collectionStepOf(COMPLETE_COLLECTION, tripId) }]);
  }

  /**
   * Whether the reply's flag is 200 (another accepted flag gives false); nothing at all while
   * an earlier call is still running, so a second tap sends nothing. Fails with the error of
   * the upload or of the post.
   */
  postCompleteTrip(photo: Blob): Promise<boolean> | undefined {
    if (this.isSubmitting) return undefined;
    this.isSubmitting = true;
    return sendWrite(this, (write) => this._submit(photo, write), { by: collectionStepOf(COMPLETE_COLLECTION, this.tripId) });
  }

  dispose(): void {
    // The service keeps nothing to release; a running post may still finish on the server.
  }

  /** Both requests are steps of the completion's write (`write`), so its limit ends whichever waits. */
  private async _submit(photo: Blob, write: WriteScope): Promise<boolean> {
    try {
      const imageUrl = await this.service.uploadCashCollectingPhoto(photo, write);
      const { latitude, longitude } = Location.get();
      const reply = await write.send(() => this.service.postCompleteTrip({ trip_id: this.tripId, image_url: imageUrl, lat: latitude ?? null, long: longitude ?? null }));
      this.isSubmitting = false;
      return reply.flag === COMPLETED_FLAG;
    } catch (error) {
      this.isSubmitting = false;
      driverLog(error);
      if (error instanceof Error) driverLog(error.stack);
      throw error;
    }
  }
}
