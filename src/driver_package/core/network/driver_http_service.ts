import { MapParser } from '../../../base';
import { DriverBaseHttpService } from './driver_base_http_service';
import { errorMessageOf } from './error_message_of';
import { ErrorModel } from './error_model';

// The driver gateway's success flags, plus the 200 of the newer services.
const SUCCESS_FLAGS = [140, 143, 407, 115, 416, 173, 200];

/** The base of the driver feature services whose gateways may also answer with 200. */
export class DriverHttpService extends DriverBaseHttpService {
  override parseError(_path: string, body: Readonly<Record<string, unknown>> | undefined): ErrorModel | undefined {
    const flag = MapParser.parseInt(body, 'flag');
    const code = MapParser.parseInt(body, 'code');
    if (SUCCESS_FLAGS.includes(flag) || SUCCESS_FLAGS.includes(code)) return undefined;
    return new ErrorModel(flag, errorMessageOf(body));
  }
}
