import type { ReactElement } from 'react';
import { HostFiles } from '../../../../platform';
import { readFoodPhotoRoute } from '../read_food_photo_route';
import { PreviewUploadedPhotoScreen } from './preview_uploaded_photo_screen';
import { TakingPhotoScreen } from './taking_photo_screen';

/** The photos already sent when the host names some, else the capture. */
export function takingFoodDriverPhotoRoute(args: unknown): ReactElement {
  const params = readFoodPhotoRoute(args);
  if (!params.preview) {
    const { preview: _preview, ...rest } = params;
    return TakingPhotoScreen.newInstance(rest);
  }
  const { preview: _preview, ...rest } = params;
  // These paths came from the host: the preview may read them back through the hand-off.
  HostFiles.acceptHostPaths(rest.photos);
  return PreviewUploadedPhotoScreen.newInstance(rest);
}
