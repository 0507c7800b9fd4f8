/*
 * Bridges Node's HTTP server to MSW handlers. Each incoming message is read in full, turned into a
 * fetch Request and offered to the handler list; the Response that comes back is copied onto the
 * Node reply. Preflights are answered before any handler runs, and a request nobody answers gets a
 * 404.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getResponse, type RequestHandler } from 'msw';

/**
 * A page served from another port is cross-origin here, and a custom header such as access_token
 * makes the browser send a preflight first.
 */
const corsHeaders: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function toFetchRequest(req: IncomingMessage, body: Buffer, origin: string, signal: AbortSignal): Request {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = req.method ?? 'GET';
  // The Request constructor throws when a GET or HEAD has a body, so one is passed only for other
  // methods.
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? new Uint8Array(body) : undefined,
    signal,
  });
}

async function handle(handlers: RequestHandler[], origin: string, req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, corsHeaders).end();
    return;
  }
  const body = await readBody(req);
  // A client that goes before its reply (an aborted request) aborts the handler's request, so a held reply can tell.
  const gone = new AbortController();
  // "close" also fires after a normal reply; writableFinished tells the two apart, so only an
  // unfinished reply aborts the signal.
  res.on('close', () => {
    if (!res.writableFinished) gone.abort();
  });
  const response = await getResponse(handlers, toFetchRequest(req, body, origin, gone.signal));
  if (!response) {
    res.writeHead(404, { ...corsHeaders, 'content-type': 'text/plain' }).end('no fixture for this path');
    return;
  }
  // Header names from forEach are lower case like those in corsHeaders, so a handler's own value
  // replaces the default instead of duplicating it.
  const headers: Record<string, string> = { ...corsHeaders };
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** Serves MSW handlers over real HTTP, so the demo and the browser suite use the unit tests' fixtures. */
export function startGatewayServer(handlers: RequestHandler[], port: number, host = '127.0.0.1'): Promise<Server> {
  const origin = `http://${host}:${port}`;
  const server = createServer((req, res) => {
    // createServer ignores the promise, so a rejection has to be caught here or the client would
    // get no reply.
    handle(handlers, origin, req, res).catch((error: unknown) => {
      res.writeHead(500, { ...corsHeaders, 'content-type': 'text/plain' }).end(String(error));
    });
  });
  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, arrives as an "error" event and rejects the
    // promise.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
