import { MapParser } from '../../../../base';
import { Method } from '../../../../driver_core';
import { CommonApiValue } from '../../../core/network/common_api_value';
import { DriverHttpService } from '../../../core/network/driver_http_service';
import { ErrorModel } from '../../../core/network/error_model';
import { mediaUploadSettings } from '../../../core/network/media_upload_settings';
import { isJsonMap, type JsonMap } from '../models/cc_json';
import { CCCompleteTripResponse } from '../models/cc_complete_trip_response';
import { CCGetPointResponse } from '../models/cc_get_point_response';
import { CCListResponse } from '../models/cc_list_response';
import { CCSuccessResponse } from '../models/cc_success_response';
import { CCTopOpLocationResponse } from '../models/cc_top_op_location_response';
import { CCTripDetailResponse } from '../models/cc_trip_detail_response';
import { CashCollectingPaths } from './cash_collecting_paths';
import type { WriteScope } from '../../../../platform';


const PHOTO_CLIENT_ID = 'zuvo-photo';
const UPLOAD_FAILED = 'Không thể tải ảnh lên';

function hostNameOf(address: string): string | undefined {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}

/** The photo service's hosts, whose replies carry no flag. */
const photoHosts = [mediaUploadSettings.host, mediaUploadSettings.devHost].map(hostNameOf).filter((host): host is string => host !== undefined && host.length > 0);

/** A reply the base gave none for: the token has expired and the host was told. */
function required(reply: JsonMap | undefined): JsonMap {
  if (!reply) throw new ErrorModel(101, 'Phiên đăng nhập đã hết hạn');
  return reply;
}

/** The first picture's full-size address in an upload reply; blank when any step of the way is missing. */
function originalUrlOf(reply: JsonMap): string {
  const list = reply['list_urls'];
  if (!Array.isArray(list)) return '';
  const first: unknown = list[0];
  if (!isJsonMap(first)) return '';
  const urls = first['urls'];
  if (!isJsonMap(urls)) return '';
  const original = urls['original'];
  return typeof original === 'string' ? original : '';
}

/**
 * Every REST call of cash collection, and the proof-photo upload with its external token,
 * which this instance fetches once and keeps.
 */
export class CashCollectingService extends DriverHttpService {
  private externalToken = '';

  async getTripAvailable(): Promise<CCListResponse> {
    return CCListResponse.fromJson(required(await this.request(Method.get, CashCollectingPaths.available)));
  }

  /** Empty parameters for a first page; "cursor.local_id" for a further one. */
  async getTripHistory(params: Readonly<JsonMap> = {}): Promise<CCListResponse> {
    return CCListResponse.fromJson(required(await this.request(Method.get, CashCollectingPaths.history, { param: params })));
  }

  async getTripDetail(tripId: string): Promise<CCTripDetailResponse> {
    return CCTripDetailResponse.fromJson(required(await this.request(Method.get, CashCollectingPaths.detail, { param: { trip_id: tripId } })));
  }

  acceptTrip(tripId: string): Promise<CCSuccessResponse> {
    return this.step(CashCollectingPaths.accept, tripId);
  }

  startTrip(tripId: string): Promise<CCSuccessResponse> {
    return this.step(CashCollectingPaths.start, tripId);
  }

  startCollection(tripId: string): Promise<CCSuccessResponse> {
    return this.step(CashCollectingPaths.startCollection, tripId);
  }

  async postCompleteTrip(params: Readonly<JsonMap>): Promise<CCCompleteTripResponse> {
    return CCCompleteTripResponse.fromJson(required(await this.request(Method.post, CashCollectingPaths.completeCollection, { param: params })));
  }

  async getTopUpLocation(): Promise<CCTopOpLocationResponse> {
    return CCTopOpLocationResponse.fromJson(required(await this.request(Method.get, CashCollectingPaths.topUpLocations)));
  }

  async getDriverPoint(): Promise<CCGetPointResponse> {
    return CCGetPointResponse.fromJson(required(await this.request(Method.get, CashCollectingPaths.driverPoint)));
  }

  /**
   * Uploads the proof photo; completes with the address of the full-size picture. The photo token's
   * read and the upload are steps of the completion's write (`write`).
   */
  async uploadCashCollectingPhoto(photo: Blob, write: WriteScope): Promise<string> {
    if (this.externalToken.trim().length === 0) this.externalToken = await write.send(() => this._getExternalToken());
    const reply = required(await write.send(() => this.upload(this.externalToken, photo)));
    const url = originalUrlOf(reply);
    if (url.trim().length === 0) throw new ErrorModel(1, UPLOAD_FAILED);
    return url;
  }

  async _getExternalToken(): Promise<string> {
    const reply = await this.request(Method.get, CashCollectingPaths.externalToken, {
      param: { token: CommonApiValue.deviceToken ?? '', client_id: PHOTO_CLIENT_ID },
    });
    return MapParser.parseString(required(reply), 'token');
  }

  /** The token and upload replies carry no flag; every other reply is judged by its flag or code. */
  override parseError(path: string, body: Readonly<JsonMap> | undefined): ErrorModel | undefined {
    if (path === CashCollectingPaths.externalToken || photoHosts.some((host) => path.includes(host))) return undefined;
    return super.parseError(path, body);
  }

  private async step(path: string, tripId: string): Promise<CCSuccessResponse> {
    // Sent as the base's default JSON body, the trip id as text.
    return CCSuccessResponse.fromJson(required(await this.request(Method.post, path, { param: { trip_id: String(tripId) } })));
  }
}
