/*
 * Opens the photo reviewer from a small framed screen with three buttons: from the first photo,
 * from the third, and with a single photo. The reviewer is shown on the same navigator that holds
 * the button screen, which is created once and shared by the frame and the view.
 */
import { useState } from 'react';
import { Navigator, NavigatorView, PageRoute } from '../../../src/platform';
import { ZuvoPhotoReviewerDriver } from '../../../src/zuvo_core_ui';
import { ScreenFrame } from './screen_frame';

const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
const PHOTOS = [1, 2, 3].map((n) => `${origin}/dev/gallery/assets/sample_photo_${n}.svg`);

export default function PhotoReviewerSection() {
  const [navigator] = useState(() => {
    const created = new Navigator();
    // Returns a click handler, so calling open during render shows nothing yet. The starting photo
    // is named by its URL, which therefore has to be one of the entries in images.
    const open = (images: string[], initImage?: string) => () => ZuvoPhotoReviewerDriver.show(created, images, { initImage });
    created.push(
      new PageRoute({
        settings: { name: 'photos' },
        builder: () => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
            <button type="button" onClick={open(PHOTOS)}>
              Xem ba ảnh từ ảnh đầu
            </button>
            <button type="button" onClick={open(PHOTOS, PHOTOS[2])}>
              Xem ba ảnh từ ảnh thứ ba
            </button>
            <button type="button" onClick={open(PHOTOS.slice(0, 1))}>
              Xem một ảnh
            </button>
          </div>
        ),
      }),
    );
    return created;
  });
  return (
    <div className="gallery-grid" aria-label="Khung xem ảnh">
      <ScreenFrame navigator={navigator} child={<NavigatorView navigator={navigator} />} />
    </div>
  );
}
