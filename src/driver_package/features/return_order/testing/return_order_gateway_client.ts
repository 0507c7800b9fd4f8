import { afterEach, beforeEach, vi } from 'vitest';
import { resetReturnOrderGateway } from '../../../../../dev/gateway/fixtures/return_order_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { AppConfigModel, ConfigLoader, ZuvoDomain } from '../../../../base';
import { HostFiles } from '../../../../platform';

export const RETURN_TEST_TOKEN = 'return-token-1';

/** The host's files by path, as a test hands them over; the host answers a read of any other path with an error. */
export const hostFiles = new Map<string, Blob>();
/** The paths the host was asked to delete, in order. */
export const deletedHostFiles: string[] = [];

/**
 * The sample gateway in-process and the shared client on the dev flavour with a known token and
 * app values, as the host's messages leave them, and a host that gives the files a test puts in
 * `hostFiles`; call once at the top of a test file.
 */
export function setupReturnOrderGateway() {
  const server = setupTestGateway();
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ZuvoDomain.init('dev');
    ConfigLoader.instance.accessToken = RETURN_TEST_TOKEN;
    ConfigLoader.instance.appConfig = new AppConfigModel({ appVersion: '5.0.0', deviceId: 'device-1', customerPackageName: 'xyz.zuvo.driver' });
    hostFiles.clear();
    deletedHostFiles.length = 0;
    HostFiles.install({
      handOver: () => Promise.reject(new Error('not used')),
      read: (path) => {
        const file = hostFiles.get(path);
        return file ? Promise.resolve(file) : Promise.reject(new Error(`no file ${path}`));
      },
      delete: (path) => {
        deletedHostFiles.push(path);
        return Promise.resolve();
      },
    });
    resetReturnOrderGateway();
  });
  afterEach(() => {
    ConfigLoader.instance.accessToken = undefined;
    ConfigLoader.instance.appConfig = undefined;
    ZuvoDomain.init('prod');
    resetReturnOrderGateway();
  });
  return server;
}
