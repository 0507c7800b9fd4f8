/**
 * Carries message texts between the module and its host. The channel layer above
 * does the JSON framing; a transport only moves text.
 */
export interface HostMessenger {
  send(text: string): void;
  /** Installs the one receiver of incoming texts; returns a function that removes it. */
  listen(receiver: (text: string) => void): () => void;
}
