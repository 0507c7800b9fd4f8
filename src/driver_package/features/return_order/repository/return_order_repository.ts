import { ApiRepository, autosService, Error as ErrorResult, NetworkStatusResponse, RequestMethod, writeKey, writeKind, type Result, type WriteKey } from '../../../../base';
import type { WriteScope } from '../../../../platform';
import { driverHostFiles } from '../../../core/host/driver_host_files';
import { ReturnOrderResponse } from '../model/return_order_response';
import { StartReturnOrderResponse } from '../model/start_return_order_response';
import { UnreadableReturnPhoto } from './unreadable_return_photo';

const PATH = '/order_return/';
const JSON_TYPE = 'application/json; charset=utf-8';

const api = new ApiRepository();

function post<T extends NetworkStatusResponse>(
  parser: (json: Record<string, unknown>) => T,
  segment: string,
  bodyParams: Record<string, unknown> | null,
  { isFormData = false }: { isFormData?: boolean } = {},
): Promise<Result<T>> {
  return api.request(autosService, parser, RequestMethod.post, `${PATH}${segment}`, {
    bodyParams,
    contentType: isFormData ? 'multipart/form-data' : JSON_TYPE,
    isFormData,
  });
}

/** Starting an order's return to a place: one start per order at a time. */
export const START_RETURN = writeKind('start_return', 'POST order_return/start_return');
/** Cancelling an order's started return. */
export const CANCEL_RETURN = writeKind('cancel_return', 'POST order_return/cancel_return');
/** Completing an order's return with its proof photos. */
export const COMPLETE_RETURN = writeKind('completed_return', 'POST order_return/completed_return');

/** The write of `kind` for the order `orderId`. */
export const returnWriteOf = (kind: typeof START_RETURN, orderId: string | undefined): WriteKey => writeKey(kind, orderId);

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'photo.jpg';
}

/**
 * The four requests of a return, on the shared client's autos family with its own default
 * fields. Each ends in a `Result` for every reply and every failure.
 */
export const ReturnOrderRepository = {
  getListReturnOrder(): Promise<Result<ReturnOrderResponse>> {
    return post(ReturnOrderResponse.fromJson, 'fetch_list', null);
  },

  makeReturnOrder(orderId: string | undefined, returnTo: number | undefined): Promise<Result<StartReturnOrderResponse>> {
    return post(StartReturnOrderResponse.fromJson, 'start_return', { order_id: orderId ?? null, return_to: returnTo ?? null });
  },

  cancelReturnOrder(orderId: string | undefined): Promise<Result<NetworkStatusResponse>> {
    return post(NetworkStatusResponse.fromJson, 'cancel_return', { order_id: orderId ?? null });
  },

  /**
   * One "images" part per photo, in list order, read from the host as the request is built. Only
   * files the host handed over can be read; a photo that cannot be read sends nothing and is named
   * by an `UnreadableReturnPhoto`. Both steps are the write's (`write`): its limit ends the reads
   * and the request alike, as a failed `Result`.
   */
  async completeReturnOrder(orderId: string | undefined, listExecute: readonly string[], write: WriteScope): Promise<Result<NetworkStatusResponse>> {
    let read: Array<File | null>;
    try {
      read = await write.wait(
        Promise.all(
          listExecute.map((path) =>
            driverHostFiles()
              .read(path)
              .then(
                (content) => new File([content], baseName(path), { type: content.type || 'image/jpeg' }),
                () => null,
              ),
          ),
        ),
      );
    } catch (ended) {
      return new ErrorResult<NetworkStatusResponse>(ended);
    }
    const unreadable = read.indexOf(null);
    if (unreadable >= 0) return new UnreadableReturnPhoto(unreadable, listExecute[unreadable]);
    const images = read.filter((file): file is File => file !== null);
    return write.send(() => post(NetworkStatusResponse.fromJson, 'completed_return', { order_id: orderId ?? null, images }, { isFormData: true }));
  },
};

/** What the return holders need of the repository; tests hand in their own. */
export type ReturnOrderRequests = typeof ReturnOrderRepository;
