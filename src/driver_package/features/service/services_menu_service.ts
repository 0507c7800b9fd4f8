import { MapParser } from '../../../base';
import { Method } from '../../../driver_core';
import { DriverBaseHttpService } from '../../core/network/driver_base_http_service';
import { ErrorModel } from '../../core/network/error_model';
import { errorMessageOf } from '../../core/network/error_message_of';
import { MenuServicesResponse } from './menu_services_response';

const PATH = '/api/v1/zuvo-autos/driver/get_service_menu';
// This menu's success flags include 200, which the other driver calls do not accept.
const SUCCESS_FLAGS = [140, 143, 407, 115, 416, 173, 200];

/** The services home's one call: the default fields as a JSON body, the reply read as the menu. */
export class ServicesMenuService extends DriverBaseHttpService {
  /** Fails with an `ErrorModel`, or when the reply is not a menu; resolves with nothing when the token has expired. */
  async getMenuService(): Promise<MenuServicesResponse | undefined> {
    const body = await this.request(Method.post, PATH);
    return body === undefined ? undefined : MenuServicesResponse.fromJson(body);
  }

  override parseError(_path: string, body: Readonly<Record<string, unknown>> | undefined): ErrorModel | undefined {
    const flag = MapParser.parseInt(body, 'flag');
    const code = MapParser.parseInt(body, 'code');
    if (SUCCESS_FLAGS.includes(flag) || SUCCESS_FLAGS.includes(code)) return undefined;
    return new ErrorModel(flag, errorMessageOf(body));
  }
}
