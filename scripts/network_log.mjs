/**
 * The browser's own log of the requests a page sent, through its devtools protocol (`session`, a
 * protocol session of the page, which this turns the network log on for): each request's address,
 * its kind ("Script", "Fetch", "Document"…), its frame and when it went out (the protocol's
 * monotonic clock, in seconds), and whether the network answered it. A file the HTTP cache gave (the
 * engine's import after the loader's fetch of it) is no network request; a revalidation (304) is.
 * `requests()` reads the log as it stands.
 */
export async function networkLog(session) {
  const sent = new Map();
  const fromCache = new Set();
  session.on('Network.requestWillBeSent', ({ requestId, request, type, frameId, timestamp }) => {
    // A redirect goes on under the same id; the first address counts.
    if (!sent.has(requestId)) sent.set(requestId, { url: request.url, type, frame: frameId ?? '', timestamp });
  });
  session.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  session.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker) fromCache.add(requestId);
  });
  await session.send('Network.enable');
  return { requests: () => [...sent].map(([id, request]) => ({ ...request, network: !fromCache.has(id) })) };
}
