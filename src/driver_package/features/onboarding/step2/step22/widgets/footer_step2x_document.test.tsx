/*
 * Mounts the photo section of a document form with a document built from JSON and checks slots,
 * messages and callbacks. `draw` supplies a minimal editable document and default props, and each
 * test overrides just what it is about. Slots are found through their data attributes, while the
 * source sheet is looked up in the top layer because it opens outside the section.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AutovalidateMode } from '../../../../../../base';
import { UploadWidgetState } from '../../../../../core/presentation/network/upload_widget_state';
import { mountDriverPage, topLayer } from '../../../../../core/testing/driver_gateway_client';
import { Documents } from '../../newmodel/documents';
import { FooterStep2xDocument, type FooterStep2xDocumentProps } from './footer_step2x_document';

/**
 * `json` is spread after the document defaults and `props` after the component's, so a test's
 * values win. The spies returned are the default ones. `slots` is a function so that it queries
 * the page at the time of the call, and it goes through `globalThis` because the local `document`
 * hides the page's.
 */
function draw(json: Record<string, unknown>, props: Partial<FooterStep2xDocumentProps> = {}) {
  const document = Documents.fromJsonMap({ document_id: 3, status: { enum: -1 }, is_editable: true, ...json });
  const onValidationError = vi.fn();
  const onImageChanged = vi.fn();
  mountDriverPage(() => (
    <FooterStep2xDocument
      document={document}
      localImages={props.localImages ?? new Map()}
      onImageChanged={onImageChanged}
      onValidationError={onValidationError}
      onRecognitionDone={vi.fn()}
      canUpload
      uploadStates={new Map()}
      removeStates={new Map()}
      validationMode={AutovalidateMode.onUserInteraction}
      {...props}
    />
  ));
  return { onValidationError, onImageChanged, slots: () => [...globalThis.document.querySelectorAll('[data-slot]')] };
}

describe('FooterStep2xDocument', () => {
  // With a count of zero the message box gets an empty element, so the headnote is not drawn even
  // though the document has one.
  it('draws no slot and an empty message without a picture count', () => {
    const { slots } = draw({ headnote_md: '**Lưu ý**' });
    expect(screen.getByRole('heading').textContent?.toUpperCase()).toBe('HÌNH ẢNH');
    expect(slots()).toHaveLength(0);
    expect(screen.queryByText('Lưu ý')).toBeNull();
  });

  // Positions count from 1 and local map keys from 0, so key 2 and position 3 are the same slot.
  // That slot has both pictures and must show the server's. The addresses of positions 1 and 2 are
  // empty after cleaning, which leaves two slots in error.
  it('counts a stored address of apostrophes or blanks as no picture and reports it; a server picture wins over a local one', async () => {
    const { slots, onValidationError } = draw(
      { num_images_required: 3, urls: [{ position: 1, url: "''" }, { position: 2, url: '  ' }, { position: 3, url: '/server.jpg' }] },
      { localImages: new Map([[2, new Blob(['local'])]]), validationMode: AutovalidateMode.always },
    );
    expect(slots()).toHaveLength(3);
    expect(slots()[0]!.querySelector('[data-placeholder="camera"]')).toBeTruthy();
    expect(slots()[2]!.querySelector('[data-server-picture]')?.getAttribute('src')).toBe('/server.jpg');
    expect(screen.getAllByText('Hình ảnh bắt buộc phải được tải lên')).toHaveLength(2);
    // The report comes from an effect, apart from the visible error texts counted above.
    await waitFor(() => expect(onValidationError).toHaveBeenCalledWith('Hình ảnh', 'Hình ảnh bắt buộc phải được tải lên'));
    // The fixed captions of a vehicle registration.
    expect(slots()[0]!.textContent).toContain('Mặt trước giấy đăng ký');
  });

  // Status 8 adds the retake caption to every slot, whatever its upload state. The gallery flag
  // arrives as the number 1 here and as true elsewhere; both must select the add-photo
  // placeholder.
  it('shows "Chụp lại" under every slot of a failed recognition and the add-photo placeholder for library documents', () => {
    const { slots } = draw({ num_images_required: 2, status: { enum: 8 }, allow_gallery_upload: 1 });
    expect(slots().map((slot) => slot.textContent?.includes('Chụp lại'))).toEqual([true, true]);
    expect(slots()[0]!.querySelector('[data-placeholder="add-photo"]')).toBeTruthy();
  });

  it('resends a failed slot as a camera picture, and ignores taps while it uploads', () => {
    const local = new Map([[0, new Blob(['picked'])]]);
    const { onImageChanged, slots } = draw({ num_images_required: 1, allow_gallery_upload: true }, { localImages: local, uploadStates: new Map([[0, UploadWidgetState.error]]) });
    fireEvent.click(screen.getByRole('button', { name: 'Tải lại ảnh' }));
    // The resend passes the very map that was given in, with the zero-based slot. The last
    // argument is false even though this document allows library pictures.
    expect(onImageChanged).toHaveBeenCalledWith(local, 0, false);
    expect(slots()[0]!.getAttribute('data-upload-state')).toBe('error');
  });

  // The same wait for both: the sheet an idle slot opens is there once the tap's work has run.
  it.each([
    ['opens the source sheet for an empty slot', new Map<number, UploadWidgetState>(), true],
    ['does not open the source sheet for a slot that is uploading', new Map([[0, UploadWidgetState.loading]]), false],
  ])('%s', async (_name, uploadStates, opens) => {
    const { slots } = draw({ num_images_required: 1, allow_gallery_upload: true }, { uploadStates });
    // The async `act` lets the promises started by the tap settle before the sheet is looked for.
    await act(async () => fireEvent.click(slots()[0]!));
    // The sheet's title stands for the sheet. In the loading case the tap handler returns before
    // anything is started, so the title must be absent.
    expect(within(topLayer()).queryByText('Thêm hình ảnh') !== null).toBe(opens);
  });
});
