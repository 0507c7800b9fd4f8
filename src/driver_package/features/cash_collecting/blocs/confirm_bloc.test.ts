/*
 * Checks that completing a collection runs as two requests in order: the photo upload, then the
 * post that carries the uploaded address and the position. The fake service leaves each request
 * waiting, so a test can stop between the two and try a second tap, or make either one fail. The
 * position comes from the shared `Location`, not from an argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Location } from '../../../core/location';
import { ErrorModel } from '../../../core/network/error_model';
import { CCCompleteTripResponse } from '../models/cc_complete_trip_response';
import { FakeCashCollectingService } from '../testing/fake_cash_collecting_service';
import { settle } from '../testing/settle';
import { ConfirmBloc } from './confirm_bloc';

vi.spyOn(console, 'log').mockImplementation(() => undefined);
// `Location` is shared by the tests of this file, so a position left behind would break the case
// that expects null.
afterEach(() => Location.update(undefined, undefined));

const photo = new Blob(['jpeg']);

describe('ConfirmBloc.postCompleteTrip', () => {
  // Both flags resolve the promise: 143 gives false, not a rejection.
  it.each([
    [200, true],
    [143, false],
  ])('uploads, then posts the address and the position; flag %d gives %s', async (flag, result) => {
    Location.update(10.77, 106.7);
    const fake = new FakeCashCollectingService();
    const bloc = new ConfirmBloc('CC-1', fake.service);
    const done = bloc.postCompleteTrip(photo);
    fake.next('uploadCashCollectingPhoto').resolve('https://media.sample/p.jpg');
    // The post is made only after the upload's result has been worked through; without this wait
    // there would be no post to inspect or answer yet.
    await settle();
    expect(fake.calls('postCompleteTrip')).toEqual([[{ trip_id: 'CC-1', image_url: 'https://media.sample/p.jpg', lat: 10.77, long: 106.7 }]]);
    fake.next('postCompleteTrip').resolve(new CCCompleteTripResponse(flag));
    await expect(done).resolves.toBe(result);
    expect(bloc.isSubmitting).toBe(false);
  });

  it('sends nothing for a second tap while a completion runs', async () => {
    const fake = new FakeCashCollectingService();
    const bloc = new ConfirmBloc('CC-1', fake.service);
    const first = bloc.postCompleteTrip(photo);
    // The refusal is a plain undefined, not a promise, and comes at once because `isSubmitting` is
    // set before the first call returns.
    expect(bloc.postCompleteTrip(photo)).toBeUndefined();
    expect(fake.calls('uploadCashCollectingPhoto')).toHaveLength(1);
    fake.next('uploadCashCollectingPhoto').resolve('https://media.sample/p.jpg');
    await settle();
    // The lock spans both requests: the upload is done here, but the post is still waiting.
    expect(bloc.postCompleteTrip(photo)).toBeUndefined();
    fake.next('postCompleteTrip').resolve(new CCCompleteTripResponse(200));
    await first;
    // `isSubmitting` is cleared before the first promise settles, so a caller that awaited it can
    // submit again straight away.
    expect(bloc.postCompleteTrip(photo)).toBeInstanceOf(Promise);
  });

  it.each([
    ['the upload', 'uploadCashCollectingPhoto'],
    ['the post', 'postCompleteTrip'],
  ] as const)('fails with the error of %s and can be tried again', async (_name, failing) => {
    const fake = new FakeCashCollectingService();
    const bloc = new ConfirmBloc('CC-1', fake.service);
    const done = bloc.postCompleteTrip(photo);
    const error = new ErrorModel(1, 'Không thể tải ảnh lên');
    // The post can fail only once the upload has succeeded; in the other case the upload itself is
    // rejected below.
    if (failing === 'postCompleteTrip') {
      fake.next('uploadCashCollectingPhoto').resolve('https://media.sample/p.jpg');
      await settle();
    }
    fake.next(failing).reject(error);
    // The caller gets the very same error object, with its own message, not a generic replacement.
    await expect(done).rejects.toBe(error);
    expect(bloc.isSubmitting).toBe(false);
  });

  it('sends null for a position the host has not given', async () => {
    const fake = new FakeCashCollectingService();
    void new ConfirmBloc('CC-1', fake.service).postCompleteTrip(photo);
    fake.next('uploadCashCollectingPhoto').resolve('u');
    await settle();
    // Null and undefined differ here: JSON leaves out a key whose value is undefined but keeps one
    // that is null.
    expect(fake.calls('postCompleteTrip')[0][0]).toMatchObject({ lat: null, long: null });
  });
});
