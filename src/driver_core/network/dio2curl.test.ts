/*
 * Pins the exact line `dio2curl` gives for maps, queries, headers and multipart forms, and what is
 * left of it when rendering fails. Lines are compared whole, so spacing, order and masking count
 * as much as the values.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { dio2curl } from './dio2curl';

/**
 * Headers start empty, so a line has `-H` parts only when a case passes headers.
 */
function options(fields: Partial<InternalAxiosRequestConfig>): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), ...fields } as InternalAxiosRequestConfig;
}

describe('dio2curl', () => {
  it.each([
    {
      label: 'a post body of a text and a number',
      request: options({ method: 'post', url: 'https://h/p', data: { a: 'b', n: 1 } }),
      line: `curl --request POST 'https://h/p' --data-binary '{"a": "b", "n": 1}' --insecure`,
    },
    {
      label: 'nested maps, lists and null, credentials masked at every depth',
      request: options({
        method: 'post',
        url: 'https://h/p',
        headers: new AxiosHeaders({ Authorization: 'Bearer x.y.z', app_version: '5' }),
        data: { info: { pin: '1234', tags: ['a', 2, null] }, client_id: 'K9' },
      }),
      line:
        `curl --request POST 'https://h/p' -H 'Authorization: ***' -H 'app_version: 5' ` +
        `--data-binary '{"info": {"pin": "***", "tags": ["a", 2, null]}, "client_id": "***"}' --insecure`,
    },
    {
      label: 'a get with its query in the URI and no body part',
      request: options({ method: 'get', baseURL: 'https://h', url: '/p', params: { access_token: 'T', info: { lat: 1 } } }),
      line: `curl --request GET 'https://h/p?access_token=***&info%5Blat%5D=1' --insecure`,
    },
  ])('renders $label', ({ request, line }) => {
    expect(dio2curl(request)).toBe(line);
  });

  it('renders a multipart form by its fields and file names', () => {
    // Fields are printed in the order they are appended, and the file shows only its name, not its
    // content.
    const form = new FormData();
    form.append('service', 'zuvo-cod');
    form.append('operator_token', 'OPS');
    form.append('images', new File(['x'], '1700.jpg'));
    expect(dio2curl(options({ method: 'post', url: 'https://h/u', data: form }))).toBe(
      `curl --request POST 'https://h/u' --data-binary 'FormData {"service": "zuvo-cod", "operator_token": "***", "images": File(1700.jpg)}' --insecure`,
    );
  });

  it('reports a rendering failure and gives the part built so far', () => {
    const report = vi.fn();
    const body = { toString: () => { throw new Error('bad body'); } };
    // The object's prototype is `body`, so it is no plain map and is rendered by `String`, which
    // calls the throwing `toString`.
    const line = dio2curl(options({ method: 'put', url: 'https://h/p', data: Object.create(body) as unknown }), report);
    // The body part fails before it is appended, and the closing `--insecure` is never reached.
    expect(line).toBe(`curl --request PUT 'https://h/p'`);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad body' }));
  });
});
