import { describe, expect, it } from 'vitest';
import { defaultParamsLogText } from './default_params_log_text';

describe('defaultParamsLogText', () => {
  it('leaves out the tokens and the client id and masks device identifiers and the driver', () => {
    const text = defaultParamsLogText({
      flavorChannel: { flavor: 'dev' },
      commonApiChannel: { device_name: 'Pixel', device_token: 'push-1', ad_id: null, unique_device_id: 'u-1', client_id: 'c-1', operator_token: 'op-1' },
      driverProfileChannel: { name: 'An', phone: '0901', id: 7 },
      accessTokenChannel: { access_token: 'tok-1' },
      location_channel: { lat: 10.7, lng: 106.6 },
    });
    expect(JSON.parse(text)).toEqual({
      flavorChannel: { flavor: 'dev' },
      commonApiChannel: { device_name: 'Pixel', device_token: '***', ad_id: null, unique_device_id: '***' },
      driverProfileChannel: { name: '***', phone: '***', id: '***' },
      accessTokenChannel: {},
      location_channel: { lat: '***', lng: '***' },
    });
  });

  it('masks a token wherever else it turns up', () => {
    const text = defaultParamsLogText({ extra: { nested: [{ Authorization: 'Bearer abc.def' }], note: 'access_token=zzz' } });
    expect(text).not.toContain('abc.def');
    expect(text).not.toContain('zzz');
  });
});
