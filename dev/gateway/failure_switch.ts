import { delay, http, HttpResponse } from 'msw';

export type GatewayFailureKind = '401' | '500' | 'timeout' | 'flag101' | 'text' | 'nonObject';

export interface GatewayFailure {
  kind: GatewayFailureKind;
  /** Only requests whose path contains this text fail; all of them when absent. */
  path?: string;
}

let current: GatewayFailure | null = null;

export function setGatewayFailure(failure: GatewayFailure | null): void {
  current = failure;
}

export function getGatewayFailure(): GatewayFailure | null {
  return current;
}

const kinds: GatewayFailureKind[] = ['401', '500', 'timeout', 'flag101', 'text', 'nonObject'];

/** Goes first in the handler list: while a failure is set, matching requests get it instead of their fixture. */
export const failureSwitchHandlers = [
  http.post('*/__gateway/failure', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as GatewayFailure | null;
    if (body === null || (body as unknown) === 'off') {
      setGatewayFailure(null);
      return HttpResponse.json({ failure: null });
    }
    if (!kinds.includes(body.kind)) return HttpResponse.json({ error: `unknown kind ${String(body.kind)}` }, { status: 400 });
    setGatewayFailure({ kind: body.kind, path: body.path });
    return HttpResponse.json({ failure: current });
  }),
  http.all('*', async ({ request }) => {
    const failure = current;
    const url = new URL(request.url);
    if (!failure || url.pathname.startsWith('/__gateway/')) return undefined;
    if (failure.path && !url.pathname.includes(failure.path)) return undefined;
    switch (failure.kind) {
      case '401':
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      case '500':
        return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
      case 'timeout':
        await delay('infinite');
        return undefined;
      case 'flag101':
        return HttpResponse.json({
          flag: '101',
          code: '101',
          message: 'Phiên đăng nhập đã hết hạn',
          status: { flag: 101, message: 'Phiên đăng nhập đã hết hạn' },
        });
      case 'text':
        return HttpResponse.text('<html>Bad Gateway</html>');
      case 'nonObject':
        return HttpResponse.json([1, 2, 3]);
    }
  }),
];
