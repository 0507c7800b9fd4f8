import { v1 as uuidv1 } from 'uuid';
import type { ChatPicturePicker, PictureSource } from '../bloc/chat_picture_picker';
import { chatSettings } from '../chat_settings';
import { printMasked } from '../../base';

function chooseFile(source: PictureSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      resolve(input.files?.[0]);
      input.remove();
    });
    input.addEventListener('cancel', () => {
      resolve(undefined);
      input.remove();
    });
    document.body.append(input);
    input.click();
  });
}

/**
 * Drawn again on a canvas and written as JPEG: no location or other metadata leaves the phone,
 * the longest side is capped, and the name is ours, not the file's.
 */
export async function reencodePicture(file: Blob): Promise<File | undefined> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, chatSettings.pictureMaxSide / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  for (const quality of [0.9, 0.75, 0.6]) {
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (blob && blob.size <= chatSettings.pictureMaxBytes) return new File([blob], `chat_${uuidv1()}.jpg`, { type: 'image/jpeg' });
  }
  return undefined;
}

/** The browser's picker: the gallery, or the camera where the device offers it. */
export const browserPicturePicker: ChatPicturePicker = {
  async pick(source) {
    const file = await chooseFile(source);
    if (!file) return undefined;
    try {
      return await reencodePicture(file);
    } catch (error) {
      printMasked(`reencodePicture error ${String(error)}`);
      return undefined;
    }
  },
};
