import { DioManager } from '../api/dio_manager';

/** Holds the service's own `DioManager`, with its one request log. */
export abstract class BaseApiService {
  readonly dioManager = new DioManager();
}
