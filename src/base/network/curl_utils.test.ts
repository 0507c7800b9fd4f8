import { AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { dio2curl } from './curl_utils';

const SECRET = 'S3cr3tValue42';

describe('dio2curl', () => {
  it('writes a POST with headers and a map body, the token masked', () => {
    const line = dio2curl({
      method: 'post',
      url: 'https://api.example/p',
      headers: new AxiosHeaders({ access_token: SECRET, app_version: '5.1.0' }),
      data: { a: 'x', b: { c: 1, d: [true, null, 360.5] } },
    });
    expect(line).toBe(
      `curl --request POST 'https://api.example/p' -H 'access_token: ***' -H 'app_version: 5.1.0'` +
        ` --data-binary '{"a": "x", "b": {"c": 1, "d": [true, null, 360.5]}}' --insecure`,
    );
  });

  it('writes a GET without body, the query inside the quoted address', () => {
    expect(dio2curl({ method: 'get', url: 'https://api.example/p', params: { page: 2, client_info: { locale: 'vi' } } })).toBe(
      `curl --request GET 'https://api.example/p?page=2&client_info[locale]=vi' --insecure`,
    );
  });

  it.each([
    ['a bearer header', { headers: { Authorization: `Bearer ${SECRET}` } }],
    ['a header in other letter case', { headers: { ACCESS_TOKEN: SECRET } }],
    ['the query', { params: { access_token: SECRET } }],
    ['the nested query', { params: { client_info: { operator_token: SECRET } } }],
    ['a query written into the address', { url: `https://api.example/p?x=1&access_token=${SECRET}` }],
    ['a form body', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, data: { pin: SECRET } }],
    ['a nested body map', { data: { client_info: { client_id: SECRET, locale: 'vi' } } }],
    ['maps inside lists', { data: { items: [{ password: SECRET }] } }],
    ['a text body', { data: `{"refresh_token":"${SECRET}"}` }],
    ['a JWT anywhere', { data: { note: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.S3cr3tValue42' } }],
  ])('masks credentials in %s', (_name, options) => {
    const line = dio2curl({ method: 'post', url: 'https://api.example/p', ...options });
    expect(line).not.toContain(SECRET);
    expect(line).toContain('***');
  });

  it('masks the fields of a multipart form', () => {
    const form = new FormData();
    form.append('otp', SECRET);
    form.append('images', new File(['x'], 'a.jpg'));
    form.append('images', new File(['y'], 'b.jpg'));
    const line = dio2curl({ method: 'post', url: 'https://api.example/up', data: form });
    expect(line).toContain(`--data-binary '{"otp": "***", "images": ["a.jpg", "b.jpg"]}'`);
    expect(line).not.toContain(SECRET);
  });

  it('prints the failure and keeps the part built so far', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const options = {
      method: 'post',
      url: 'https://api.example/p',
      get data(): unknown {
        throw new Error('unreadable body');
      },
    };
    expect(dio2curl(options)).toBe(`curl --request POST 'https://api.example/p'`);
    expect(print).toHaveBeenCalledWith('Error: unreadable body');
  });
});
