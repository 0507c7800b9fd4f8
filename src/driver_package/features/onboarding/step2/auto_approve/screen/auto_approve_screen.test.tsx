/*
 * Mounts the recognition camera in a real navigator over a fake camera, then ends that camera from
 * outside to check the failure message and the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, setCameraFacility } from '../../../../../../platform';
import { FakeCameraFacility } from '../../../../../../platform/testing/fake_camera_facility';
import { Documents } from '../../newmodel/documents';
import { AutoApproveCameScreen } from './auto_approve_screen';

const REFUSED = 'Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh và thử lại.';

/**
 * The facility is set before rendering, because the screen asks for its cameras as soon as it
 * mounts.
 */
function open(camera: FakeCameraFacility) {
  setCameraFacility(camera);
  const document = Documents.fromJsonMap({ document_id: 7, status: { enum: -1 }, num_images_required: 1, headnote: [] });
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => AutoApproveCameScreen.newInstance(document, () => undefined) }));
  return render(<NavigatorView navigator={navigator} />);
}

afterEach(() => setCameraFacility(undefined));

describe('AutoApproveCameScreen', () => {
  it('a camera taken by another app says what a refused camera says, on its own layer, and its retry opens a new one', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const camera = new FakeCameraFacility();
    open(camera);
    // Starting is asynchronous, so the test waits for the camera to be ready; ending it earlier
    // would test a failed start instead.
    await vi.waitFor(() => expect(camera.last?.value.isInitialized).toBe(true));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => camera.last!.end());

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(REFUSED);
    // The snack bar has the alert role too; this attribute shows that the message came from the
    // failure layer.
    expect(failure.hasAttribute('data-camera-failure')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await vi.waitFor(() => expect(camera.running).toHaveLength(1));
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // Two controllers were made but one is running: the retry opened a new camera instead of
    // reviving the ended one.
    expect(camera.controllers).toHaveLength(2);
  });
});
