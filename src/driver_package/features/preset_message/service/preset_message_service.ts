import { writeKey, writeKind, type WriteKey } from '../../../../base';
import { Method } from '../../../../driver_core';
import { DriverBaseHttpService } from '../../../core/network/driver_base_http_service';
import { ErrorModel } from '../../../core/network/error_model';
import type { PresetMessageModel } from '../model/preset_message_model';
import { PresetMessageResponse } from '../model/preset_message_response';
import { PresetMessageTypeExt, type PresetMessageServiceType } from '../model/preset_message_service_type';
import { GENERIC_ERROR_MESSAGE } from './parse_generic_error';

const PATH = '/api/v1/zuvo-trip/driver/preset_message/';
/** Rides, deliveries and food together: 1 + 2 + 4. */
const ALL_SERVICES = 7;
const JSON_BODY = 'application/json; charset=utf-8';

/** A new quick reply (once per text at a time), an edit and a removal (once per reply at a time). */
const CREATE_PRESET = writeKind('preset_message/create', 'POST preset_message/create');
const EDIT_PRESET = writeKind('preset_message/edit', 'POST preset_message/edit');
const DELETE_PRESET = writeKind('preset_message/delete', 'POST preset_message/delete');

export const PresetMessageWrites = {
  create: (text: string): WriteKey => writeKey(CREATE_PRESET, text),
  edit: (model: PresetMessageModel): WriteKey => writeKey(EDIT_PRESET, model.id),
  remove: (model: PresetMessageModel): WriteKey => writeKey(DELETE_PRESET, model.id),
};

/** The driver's quick replies on the server: list, create, edit, delete, as JSON posts with the default fields. */
export class PresetMessageService extends DriverBaseHttpService {
  private readonly listPath = `${PATH}get_all_preset_messages`;
  private readonly createPath = `${PATH}create`;
  private readonly editPath = `${PATH}edit`;
  private readonly deletePath = `${PATH}delete`;

  async getListPresetChat(): Promise<PresetMessageResponse> {
    return this._post(this.listPath, { service_type: ALL_SERVICES });
  }

  async createPresetChat(message: string, serviceType: PresetMessageServiceType): Promise<PresetMessageResponse> {
    return this._post(this.createPath, { message, service_type: this._serverType(serviceType) });
  }

  async editPresetChat(model: PresetMessageModel, message: string): Promise<PresetMessageResponse> {
    return this._post(this.editPath, { message, preset_message_id: model.id ?? '', service_type: this._serverType(model.serviceType) });
  }

  async deletePresetChat(model: PresetMessageModel): Promise<PresetMessageResponse> {
    return this._post(this.deletePath, { preset_message_id: model.id ?? '', service_type: this._serverType(model.serviceType) });
  }

  /** A message of no known service cannot be changed: nothing with an empty "service_type" is sent. */
  private _serverType(type: PresetMessageServiceType | undefined): string {
    const value = PresetMessageTypeExt.convertToServerType(type);
    if (value.length === 0) throw new ErrorModel(-1, GENERIC_ERROR_MESSAGE);
    return value;
  }

  private async _post(path: string, param: Record<string, unknown>): Promise<PresetMessageResponse> {
    const reply = await this.request(Method.post, path, { param, contentType: JSON_BODY });
    // The base has already handed an expired session to the host.
    if (!reply) throw new ErrorModel(-1, GENERIC_ERROR_MESSAGE);
    return PresetMessageResponse.fromJson(reply);
  }
}
