import type { Subscription } from 'rxjs';
import { type ChainBloc, declareHolderWrites, Error as ErrorResult, type NetworkStatusResponse, NotificationManager, NotificationType, sendWrite, ShowErrorChain, SHOWN_ELSEWHERE, shownElsewhere, SingleStateBloc, SubjectEtx, SuccessResult } from '../../../../base';
import { driverHostFiles } from '../../../core/host/driver_host_files';
import { driverPackageEvent } from '../../../core/driver_package_event';
import { driverLog } from '../../../core/utils/driver_log';
import { NavigateReturnOrderState } from '../model/navigate_return_order_state';
import type { ReturnOrderModel } from '../model/return_order_model';
import { RetakeReturnPhotoState } from '../model/retake_return_photo_state';
import { COMPLETE_RETURN, ReturnOrderRepository, returnWriteOf, type ReturnOrderRequests } from '../repository/return_order_repository';
import { UnreadableReturnPhoto } from '../repository/unreadable_return_photo';
import { ReturnOrderCompleteState } from './return_order_complete_state';

/** The paths of a "take_photo_result": its "images" as texts, the empty ones dropped. */
function pathsOf(data: Readonly<Record<string, unknown>>): string[] {
  const images = data['images'];
  if (!Array.isArray(images)) return [];
  return images.map((image) => (typeof image === 'string' ? image : image === null || image === undefined ? '' : String(image))).filter((path) => path.length > 0);
}

/** The proof photos of a return, taken by the host, and the completion that sends them. */
export class ReturnOrderCompleteBloc extends SingleStateBloc<ReturnOrderCompleteState> {
  private subscription: Subscription | undefined;

  constructor(
    model: ReturnOrderModel,
    private readonly chain: ChainBloc,
    private readonly repository: ReturnOrderRequests = ReturnOrderRepository,
  ) {
    super(new ReturnOrderCompleteState(model));
    // The order's completion on its way from another screen shows here as it opens.
    declareHolderWrites(this, () => [{ by: returnWriteOf(COMPLETE_RETURN, model.orderId), send: () => this.returnOrder() }]);
  }

  override init(): void {
    this.subscription ??= NotificationManager.instance.stream.subscribe((payload) => {
      if (payload.type === NotificationType.takePhotoResult) this.receivePhotos(pathsOf(payload.data));
    });
  }

  /** Asks the host for at least one photo and at most as many as may still be added. */
  takePhotos(): void {
    this.askForPhotos(this.state.maxRequiredImageCount - this.state.listExecute.length);
  }

  /** At least what the minimum still lacks, and never fewer than one. */
  private get fewestToAsk(): number {
    return Math.max(this.state.minRequiredImageCount - this.state.listExecute.length, 1);
  }

  private askForPhotos(atMost: number): void {
    const atLeast = this.fewestToAsk;
    driverLog(`takePhotos held=${this.state.listExecute.length} atLeast=${atLeast} atMost=${atMost}`);
    driverPackageEvent?.onTakePhoto([atLeast, atMost]);
  }

  /** The host's new photos after those held; a path already held, or given twice, counts once. */
  private receivePhotos(paths: readonly string[]): void {
    const held = new Set(this.state.listExecute);
    const fresh = paths.filter((path) => !held.has(path) && (held.add(path), true));
    if (fresh.length === 0) return;
    driverHostFiles().acceptHostPaths(fresh);
    this.update(this.state.copy({ listExecute: [...this.state.listExecute, ...fresh] }));
  }

  /** Drops one photo and deletes its file, without waiting for the deletion. */
  remove(path: string): void {
    const list = [...this.state.listExecute];
    const index = list.indexOf(path);
    if (index < 0) return;
    list.splice(index, 1);
    this.update(this.state.copy({ listExecute: list }));
    driverHostFiles().delete(path).catch((error: unknown) => driverLog(`remove photo: ${String(error)}`));
  }

  /**
   * Sends the completion with the photos held now; photos that come meanwhile wait for another try.
   * Its photo reads and its request are one write of the order: at the limit both end, the
   * completion fails as a time-out and the photos and the button take taps again. A completion of
   * the same order sent from another screen meanwhile is joined, not sent again.
   */
  async returnOrder(): Promise<void> {
    this.update(this.state.copy({ processing: true }));
    const { orderId } = this.state.model;
    const photos = this.state.listExecute;
    const result = await sendWrite(this, (write) => this.repository.completeReturnOrder(orderId, photos, write), { by: returnWriteOf(COMPLETE_RETURN, orderId), shownElsewhere }).catch(
      (failure: unknown) => new ErrorResult<NetworkStatusResponse>(failure),
    );
    if (result === SHOWN_ELSEWHERE) {
      this.update(this.state.copy({ processing: false }));
      return;
    }
    if (result instanceof UnreadableReturnPhoto) {
      this.chain.update(new RetakeReturnPhotoState(result.index, result.path));
      this.update(this.state.copy({ processing: false }));
      return;
    }
    const action = SubjectEtx.executeActionResponseStream(result);
    this.chain.update(action instanceof SuccessResult ? new NavigateReturnOrderState() : new ShowErrorChain(action));
    this.update(this.state.copy({ processing: false }));
  }

  /**
   * Drops a photo that could not be read and asks the host for another in its place: at least one,
   * also when the host had sent more than the order's maximum and none is left to add.
   */
  retake(path: string): void {
    this.remove(path);
    this.askForPhotos(Math.max(this.state.maxRequiredImageCount - this.state.listExecute.length, this.fewestToAsk));
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }
}
