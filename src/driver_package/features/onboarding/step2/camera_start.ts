import { isCameraGone, type CameraController } from '../../../../platform';

/** How long a sign-up camera may take to start before the driver is offered a retry. */
export const CAMERA_START_TIMEOUT_MS = 8000;

export const CAMERA_REFUSED_MESSAGE = 'Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh và thử lại.';
export const CAMERA_SLOW_MESSAGE = 'Máy ảnh chưa khởi động được. Vui lòng thử lại.';

export type CameraStart = 'started' | 'refused' | 'timedOut';

/**
 * Starts the controller, giving up waiting after `timeoutMs` (a permission prompt nobody
 * answers, a camera that never sends a frame). A start that ends later still opens the preview.
 */
export async function startCamera(
  controller: CameraController,
  { timeoutMs = CAMERA_START_TIMEOUT_MS, onLateStart }: { timeoutMs?: number; onLateStart?: () => void } = {},
): Promise<{ start: CameraStart; error?: unknown }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let gaveUp = false;
  const timedOut = new Promise<{ start: CameraStart }>((resolve) => {
    timer = setTimeout(() => {
      gaveUp = true;
      resolve({ start: 'timedOut' });
    }, timeoutMs);
  });
  const started = controller.initialize().then(
    () => {
      if (gaveUp) onLateStart?.();
      return { start: 'started' as const };
    },
    (error: unknown) => ({ start: 'refused' as const, error }),
  );
  try {
    return await Promise.race([started, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** The driver's words for a camera that did not start. */
export function cameraStartMessage(start: CameraStart): string | undefined {
  if (start === 'refused') return CAMERA_REFUSED_MESSAGE;
  if (start === 'timedOut') return CAMERA_SLOW_MESSAGE;
  return undefined;
}

/**
 * Whether a failed shot means the camera gives no picture at all (taken by another app, or dark):
 * the driver is then told what a camera that did not start tells, with its retry.
 */
export function cameraGone(error: unknown): boolean {
  return isCameraGone(error);
}
