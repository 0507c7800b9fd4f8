import { HOST_FILE_METHODS, PlatformException, type MethodCall } from '../../src/platform';
import { drawSampleCameraPhoto, SAMPLE_CAMERA_PHOTOS } from './sample_camera_photos';

interface StoredFile {
  name: string;
  mimeType: string;
  /** Base64, as it crossed the bridge. */
  bytes: string;
}

/** A file as the dev host shows it to the browser suite: no bytes, only what they add up to. */
export interface DevHostFileEntry {
  path: string;
  name: string;
  mimeType: string;
  size: number;
}

const HANDED_OVER_FOLDER = '/data/user/0/xyz.zuvo.driver/cache/handed_over';
/** A picture the host already has, for the presets that show photos already sent. */
export const SAMPLE_HOST_PHOTO = '/data/user/0/xyz.zuvo.driver/files/food_photos/order_bill.jpg';

const sizeOf = (base64: string) => Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

/** A sample bill photo drawn on a canvas, as the host's own file. */
async function sampleBill(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 720;
  canvas.height = 960;
  const context = canvas.getContext('2d');
  if (!context) return '';
  context.fillStyle = '#f4efe6';
  context.fillRect(0, 0, 720, 960);
  context.fillStyle = '#102a41';
  context.font = 'bold 44px sans-serif';
  context.fillText('HÓA ĐƠN', 250, 110);
  context.font = '30px sans-serif';
  ['Cơm tấm sườn   45.000', 'Trà đá          5.000', 'Canh chua      30.000', '', 'Tổng cộng      80.000'].forEach((line, index) => context.fillText(line, 120, 220 + index * 60));
  return canvas.toDataURL('image/jpeg', 0.85).split(',')[1] ?? '';
}

/**
 * The native side of the module's file hand-off: files the module hands over are kept in memory
 * under a path of the host's; reads answer only paths the host holds.
 */
export class HostFileStore {
  private readonly files = new Map<string, StoredFile>();
  private handedOver = 0;

  constructor() {
    void sampleBill().then((bytes) => this.files.set(SAMPLE_HOST_PHOTO, { name: 'order_bill.jpg', mimeType: 'image/jpeg', bytes }));
    for (const path of SAMPLE_CAMERA_PHOTOS) {
      void drawSampleCameraPhoto(path).then((bytes) => this.files.set(path, { name: path.slice(path.lastIndexOf('/') + 1), mimeType: 'image/jpeg', bytes }));
    }
  }

  /** The answer to a file call (or the error to fail it with), with what the log shows of it; nothing for any other call. */
  answer(call: MethodCall): { answer?: unknown; error?: PlatformException; logged: unknown } | undefined {
    const args = (call.arguments ?? {}) as Record<string, unknown>;
    if (call.method === HOST_FILE_METHODS.handOver) {
      const name = typeof args['name'] === 'string' ? args['name'].replace(/[^\w.-]/g, '_') : 'file';
      const bytes = typeof args['bytes'] === 'string' ? args['bytes'] : '';
      const path = `${HANDED_OVER_FOLDER}/${++this.handedOver}_${name}`;
      const mimeType = typeof args['mime_type'] === 'string' ? args['mime_type'] : '';
      this.files.set(path, { name, mimeType, bytes });
      return { answer: path, logged: { name: args['name'], mime_type: mimeType, size: sizeOf(bytes), path } };
    }
    if (call.method === HOST_FILE_METHODS.read) {
      const path = args['path'];
      const file = typeof path === 'string' ? this.files.get(path) : undefined;
      if (!file) return { error: new PlatformException({ code: 'FILE_NOT_FOUND', message: `The host has no file at ${String(path)}` }), logged: { path } };
      return { answer: file.bytes, logged: { path } };
    }
    if (call.method === HOST_FILE_METHODS.delete) {
      const path = args['path'];
      if (typeof path === 'string') this.files.delete(path);
      // The camera's sample photos come back, so the presets that send them keep working.
      if ((SAMPLE_CAMERA_PHOTOS as readonly unknown[]).includes(path)) {
        const sample = path as string;
        void drawSampleCameraPhoto(sample).then((bytes) => this.files.set(sample, { name: sample.slice(sample.lastIndexOf('/') + 1), mimeType: 'image/jpeg', bytes }));
      }
      return { answer: null, logged: { path } };
    }
    return undefined;
  }

  entries(): DevHostFileEntry[] {
    return [...this.files].map(([path, file]) => ({ path, name: file.name, mimeType: file.mimeType, size: sizeOf(file.bytes) }));
  }
}
