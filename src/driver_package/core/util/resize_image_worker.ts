import { renderResizedPicture } from './render_resized_picture';
import type { ResizeImageMessage } from './resize_image_message';

// The worker's own scope; the project's type library is the page's, so only what is used is named.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ResizeImageMessage>) => void) | null;
  postMessage(message: ResizeImageMessage): void;
};

function fail(id: number, error: unknown): void {
  try {
    scope.postMessage({ kind: 'failed', id, error });
  } catch {
    // Some engines cannot clone every error; the page still learns what went wrong.
    const message = error instanceof Error ? error.message : String(error);
    scope.postMessage({ kind: 'failed', id, error: new Error(message) });
  }
}

scope.onmessage = (event) => {
  const message = event.data;
  if (message.kind !== 'request') return;
  // The renderer sizes the canvas.
  const canvas = new OffscreenCanvas(1, 1);
  renderResizedPicture(message.picture, canvas, message.recipe).then(
    (picture) => scope.postMessage({ kind: 'done', id: message.id, picture }),
    (error: unknown) => fail(message.id, error),
  );
};
