/** Names the native host injects into the web view; kept in one place so the host team can change them. */
export const hostBridgeSettings = {
  /** Android: `window[bridgeObject].postMessage(text)` (a JavaScript interface). */
  bridgeObject: 'ZuvoHostBridge',
  // iOS hosts expose the same name as `window.webkit.messageHandlers[bridgeObject]`.
  /** The host delivers texts by calling `window[receiveFunction](text)`. */
  receiveFunction: 'zuvoHostReceive',
  /** Origins of a parent page that may speak for the host when the module runs in an iframe. */
  allowedParentOrigins: parseOrigins(import.meta.env?.VITE_ALLOWED_HOST_ORIGINS as string | undefined),
};

function parseOrigins(value: string | undefined): string[] {
  if (!value) return [];
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin.length > 0);
}
