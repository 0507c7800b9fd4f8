/** What the chat needs of a websocket: frames in, text out, and knowing when it ends. */
export interface ChatSocket {
  send(text: string): void;
  close(): void;
}

export interface ChatSocketListener {
  onOpen(): void;
  onFrame(text: string): void;
  onError(): void;
  /** The server or the network ended the socket (not our own `close`). */
  onClosed(): void;
}

export type ChatSocketFactory = (url: string, listener: ChatSocketListener) => ChatSocket;

/** The browser's WebSocket; it cannot set a "Content-Type" header, so none is sent. */
export const browserChatSocket: ChatSocketFactory = (url, listener) => {
  const socket = new WebSocket(url);
  let closedByUs = false;
  let opened = false;
  socket.onopen = () => {
    opened = true;
    listener.onOpen();
  };
  socket.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string') listener.onFrame(event.data);
  };
  socket.onerror = () => {
    // A refused socket fails; a socket that was open and drops is a close, handled there.
    if (!opened && !closedByUs) listener.onError();
  };
  socket.onclose = () => {
    if (opened && !closedByUs) listener.onClosed();
  };
  return {
    send: (text) => {
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close: () => {
      closedByUs = true;
      socket.close();
    },
  };
};
