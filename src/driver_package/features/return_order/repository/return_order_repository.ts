import { ApiRepository, autosService, NetworkStatusResponse, RequestMethod, type Result } from '../../../../base';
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
   * by an `UnreadableReturnPhoto`.
   */
  async completeReturnOrder(orderId: string | undefined, listExecute: readonly string[]): Promise<Result<NetworkStatusResponse>> {
    const read = await Promise.all(
      listExecute.map((path) =>
        driverHostFiles()
          .read(path)
          .then(
            (content) => new File([content], baseName(path), { type: content.type || 'image/jpeg' }),
            () => null,
          ),
      ),
    );
    const unreadable = read.indexOf(null);
    if (unreadable >= 0) return new UnreadableReturnPhoto(unreadable, listExecute[unreadable]);
    const images = read.filter((file): file is File => file !== null);
    return post(NetworkStatusResponse.fromJson, 'completed_return', { order_id: orderId ?? null, images }, { isFormData: true });
  },
};

/** What the return holders need of the repository; tests hand in their own. */
export type ReturnOrderRequests = typeof ReturnOrderRepository;
