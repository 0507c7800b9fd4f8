import { useEffect, useReducer, useRef } from 'react';
import type { CameraController } from './camera_controller';

function resume(video: HTMLVideoElement): void {
  try {
    const playing = video.play() as Promise<void> | undefined;
    playing?.catch(() => undefined);
  } catch {
    // An engine without playback keeps the element still.
  }
}

export interface CameraPreviewProps {
  controller: CameraController | undefined;
  className?: string;
}

/** The controller's live picture, filling the box; nothing while it is not running. */
export function CameraPreview({ controller, className }: CameraPreviewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => controller?.addListener(redraw), [controller]);
  const element = controller?.previewElement;
  useEffect(() => {
    const host = box.current;
    if (!host || !element) return undefined;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.objectFit = 'cover';
    element.style.display = 'block';
    host.appendChild(element);
    // Moving the element pauses it in some engines.
    if (element instanceof HTMLVideoElement) resume(element);
    return () => {
      if (element.parentNode === host) host.removeChild(element);
    };
  }, [element]);
  return <div ref={box} className={className} data-camera-live={element ? 'true' : 'false'} />;
}
