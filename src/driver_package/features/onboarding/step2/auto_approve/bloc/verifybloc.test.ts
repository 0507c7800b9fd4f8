/*
 * Exercises the review's holder against a fake service whose replies are fixed for each test. The
 * holder's two streams are recorded in arrays, so a test can tell what was drawn from what closed
 * the review. The cases cover how an upload reply is sorted into values, failure or error, and how
 * repeated taps and refused confirmations are handled.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ServerException } from '../../../../../../driver_core';
import { PictureFile } from '../../../../../../platform';
import { StreamError } from '../../../../../core/util/stream_error';
import { Documents } from '../../newmodel/documents';
import type { VerifyService } from '../service/verify_service';
import { VerifyBloc } from './verifybloc';

const reply = (data: unknown) => ({ data, status: 200 }) as AxiosResponse;
/**
 * The radio entry matters to the confirmation tests: onConfirm picks the gender by the type
 * ss-radio, not by its key.
 */
const SCANNED = [
  { key: 'full_name', label: 'Họ và tên', type: 'text', value: 'NGUYỄN VĂN AN' },
  { key: 'gender', label: 'Giới tính', type: 'ss-radio', value: 'NAM' },
];

function documentOf(status = -1): Documents {
  return Documents.fromJsonMap({ document_id: 22, status: { enum: status }, num_images_required: 2 });
}

/**
 * The confirm argument is either one fixed reply or a function called for each confirmation, which
 * lets a test answer differently the second time. Upload answers are resolved rather than thrown,
 * so a ServerException arrives as a returned value.
 */
function holder(upload: unknown, confirm: unknown = reply({ flag: 143 }), status = -1) {
  const service = {
    cropImage: vi.fn(),
    uploadImage: vi.fn(() => Promise.resolve(upload)),
    confirm: vi.fn(() => (typeof confirm === 'function' ? (confirm as () => unknown)() : Promise.resolve(confirm))),
  };
  const images = new Map([['font', PictureFile.create(new Blob(['a']))]]);
  const bloc = new VerifyBloc(documentOf(status), images, service as unknown as typeof VerifyService);
  const data: unknown[] = [];
  const submitted: unknown[] = [];
  // Both streams are plain subjects that replay nothing, so they are recorded before the test
  // starts any upload.
  bloc.stream.subscribe((value) => data.push(value));
  bloc.streamSubmit.subscribe((value) => submitted.push(value));
  return { bloc, service, data, submitted };
}

describe('VerifyBloc', () => {
  // The last case carries no documents at all: flag 103 alone makes the holder write status 8
  // itself, starting from -1.
  it.each([
    ['values with status 10 are shown', reply({ flag: 143, documents: { document_id: 22, status: { enum: 10 }, document_scanned: SCANNED } }), 'shown', 10],
    ['status 8 closes at once', reply({ flag: 143, documents: { document_id: 22, status: { enum: 8 }, document_scanned: [] } }), 'closed', 8],
    ['flag 103 is a failed recognition', reply({ flag: 103, message: 'Không nhận diện được' }), 'closed', 8],
  ] as const)('an upload reply where %s', async (_, answer, outcome, status) => {
    const { bloc, data, submitted } = holder(answer);
    await bloc.uploadImages();
    expect(bloc.document.status.enum).toBe(status);
    if (outcome === 'shown') {
      expect(data.at(-1)).toBe(bloc.document);
      expect([bloc.itemSize, bloc.getName(0), bloc.getValue(0), bloc.showConfirmInfo]).toEqual([2, 'Họ và tên', 'NGUYỄN VĂN AN', true]);
      expect(submitted).toEqual([]);
    } else {
      expect(submitted).toEqual([bloc.document]);
    }
  });

  // The refusal has an empty message, so its error text is used instead. The flag as the text
  // '143' is not accepted as the number 143, and its message ends up in the error view even though
  // it reads as a success.
  it.each([
    ['a transport failure', new ServerException(), ''],
    ['a refusal', reply({ flag: 144, message: '', error: 'Ảnh không hợp lệ' }), 'Ảnh không hợp lệ'],
    ['the flag as text', reply({ flag: '143', message: 'Thành công' }), 'Thành công'],
  ])('shows the error view after %s and uploads again on retry', async (_, answer, message) => {
    const { bloc, data, service } = holder(answer);
    await bloc.uploadImages();
    const last = data.at(-1);
    expect(last).toBeInstanceOf(StreamError);
    expect(((last as StreamError).error as { message?: string }).message ?? '').toBe(message);
    // The second call gets through because the first one cleared its uploading flag and an error
    // does not close the review.
    await bloc.uploadImages();
    expect(service.uploadImage).toHaveBeenCalledTimes(2);
  });

  it('runs one upload at a time', async () => {
    const { bloc, service } = holder(reply({ flag: 143 }));
    // Both calls start in the same turn; the second finds the flag that the first set before its
    // first await.
    await Promise.all([bloc.uploadImages(), bloc.uploadImages()]);
    expect(service.uploadImage).toHaveBeenCalledTimes(1);
  });

  // Two confirmations started together test the confirming flag, and the third, made after the
  // reply, tests the submitted flag. Flag 407 is accepted as a success here, just as 143 is
  // elsewhere.
  it('confirms once however often it is tapped, with the gender and the mark, and closes with status 7', async () => {
    const { bloc, service, submitted } = holder(reply({ flag: 143, documents: { document_id: 22, status: { enum: 10 }, document_scanned: SCANNED } }), reply({ flag: 407 }));
    await bloc.uploadImages();
    bloc.updateGender(bloc.getItem(1)!, 'Nữ');
    await Promise.all([bloc.onConfirm(), bloc.onConfirm()]);
    await bloc.onConfirm();
    expect(service.confirm).toHaveBeenCalledTimes(1);
    // Status 10 makes the mark part of the request, and false is its untouched default. The gender
    // sent is the changed value.
    expect(service.confirm).toHaveBeenCalledWith(bloc.document, false, expect.objectContaining({ key: 'gender', value: 'Nữ' }));
    expect(bloc.document.status.enum).toBe(7);
    expect(submitted).toEqual([bloc.document]);
  });

  it('keeps the values after a refused confirmation and confirms again', async () => {
    let answers = [reply({ flag: 144 }), reply({ flag: 143 })];
    const next = () => {
      const [first, ...rest] = answers;
      answers = rest;
      return Promise.resolve(first);
    };
    // An upload reply with status 7 leaves the review open, since only 8 closes it there.
    const { bloc, service, submitted } = holder(reply({ flag: 143, documents: { document_id: 22, status: { enum: 7 }, document_scanned: SCANNED } }), next);
    await bloc.uploadImages();
    await bloc.onConfirm();
    // The undefined on the submit stream reports the refusal; the document follows once a
    // confirmation succeeds.
    expect([submitted, bloc.refusedConfirmations, bloc.isConfirming]).toEqual([[undefined], 1, false]);
    await bloc.onConfirm();
    expect(service.confirm).toHaveBeenCalledTimes(2);
    // Not status 10: no mark is sent.
    expect((service.confirm.mock.calls[0] as unknown[] | undefined)?.[1]).toBeUndefined();
    expect(submitted).toEqual([undefined, bloc.document]);
  });

  it('drops the recognised values before a retake', async () => {
    const { bloc } = holder(reply({ flag: 143, documents: { document_id: 22, status: { enum: 10 }, document_scanned: SCANNED } }));
    await bloc.uploadImages();
    // The same document comes back with its list removed, and its getter then gives an empty array
    // rather than undefined.
    expect(bloc.cloneDoc().getDocumentScanned).toEqual([]);
  });
});
