/*
 * Checks the photo upload from the service call down to what a test gateway receives and answers.
 * Each test calls the service, then reads the recorded request, the returned boolean, the
 * rejection or the captured console lines. The session token links the parts: the user manager
 * sends it, and the gateway's settings and recorded requests are looked up by it. beforeEach
 * resets the gateway and refills the shared values that end up as default form fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replyStatusWords } from '../../../../base/testing/reply_status_words';
import { foodPhotoRequests, resetFoodPhotoGateway, setFoodPhotoSetting, type FoodPhotoScenario } from '../../../../../dev/gateway/fixtures/food_photo_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { applyDriverFlavor } from '../../../core/flavor/apply_driver_flavor';
import { Location } from '../../../core/location';
import { CommonApiValue } from '../../../core/network/common_api_value';
import { ErrorModel } from '../../../core/network/error_model';
import { ZuvoUserManager } from '../../../core/zuvo_user_manager';
import { photoFile } from '../testing/photo_files';
import { TakingPhotoService } from './taking_photo_service';

setupTestGateway();

/**
 * Must be the token given to ZuvoUserManager, or the lookups by session would miss the request.
 * Its distinct text also lets the log test search for it.
 */
const SESSION = 'food-SECRET-token';
const lines: string[] = [];

beforeEach(() => {
  resetFoodPhotoGateway();
  applyDriverFlavor('dev');
  Object.assign(CommonApiValue, { deviceToken: 'push-1', appVersion: '5.1.0' });
  ZuvoUserManager.update(SESSION);
  Location.update(10.77, 106.7);
  lines.length = 0;
  // Each console call becomes one string in lines, with its arguments joined by spaces, and
  // nothing is printed.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  // Vitest runs a function returned from beforeEach as cleanup, so the coordinates do not carry
  // over into other tests.
  return () => Location.update(undefined, undefined);
});

describe('TakingPhotoService.uploadFoodRideImages', () => {
  it('posts one multipart form: the default fields, the ids, and one "order_images" part per photo in list order', async () => {
    // The contents differ in length so that the sizes 5, 12 and 5 below show the middle photo kept
    // its place.
    const photos = [photoFile('CAP_1.jpg', 'first'), photoFile('CAP_2.jpg', 'second photo'), photoFile('CAP_3.jpg', 'third')];

    await expect(new TakingPhotoService().uploadFoodRideImages(photos, 9001, 77)).resolves.toBe(true);

    const [sent] = foodPhotoRequests(SESSION);
    expect(sent.method).toBe('POST');
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // toMatchObject allows further default fields. Numbers are expected as strings because
    // multipart fields travel as text: 9001 arrives as '9001'.
    expect(sent.fields).toMatchObject({ access_token: SESSION, engagement_id: '9001', delivery_id: '77', device_token: 'push-1', app_version: '5.1.0', locale: 'vi', country: 'Việt Nam', latitude: '10.77', 'client_info[locale]': 'vi' });
    // The unit tests' HTTP client drops the parts' file names on the way; the browser suite checks them.
    expect(sent.parts.map(({ field, type, size }) => ({ field, type, size }))).toEqual([
      { field: 'order_images', type: 'image/*', size: 5 },
      { field: 'order_images', type: 'image/*', size: 12 },
      { field: 'order_images', type: 'image/*', size: 5 },
    ]);
  });

  // Both views are checked: no file parts, and no text field left behind under the same name.
  it('sends no "order_images" part at all for an empty list', async () => {
    await new TakingPhotoService().uploadFoodRideImages([], 1, 2);
    const [sent] = foodPhotoRequests(SESSION);
    expect(sent.parts).toEqual([]);
    expect(Object.keys(sent.fields)).not.toContain('order_images');
  });

  // The null row sets no scenario and stands for the gateway's ordinary reply; the other two
  // replies resolve to false and do not reject.
  it.each<[FoodPhotoScenario | null, boolean]>([
    [null, true],
    ['flag140', false],
    ['textFlag', false],
  ])('reads the reply of scenario %s as %s: only the number 143 is a yes', async (scenario, accepted) => {
    setFoodPhotoSetting({ session: SESSION, scenario });
    await expect(new TakingPhotoService().uploadFoodRideImages([photoFile('a.jpg')], 1, 2)).resolves.toBe(accepted);
  });

  it('fails a gateway\'s 502 without a body with the words for its status, not the connection error', async () => {
    setFoodPhotoSetting({ session: SESSION, scenario: 'transport' });
    // Comparing with a whole ErrorModel checks the code -1 and the message together.
    await expect(new TakingPhotoService().uploadFoodRideImages([photoFile('a.jpg')], 1, 2)).rejects.toEqual(new ErrorModel(-1, replyStatusWords(502)));
  });

  it('writes its diagnostic line and the request log without the access token', async () => {
    await new TakingPhotoService().uploadFoodRideImages([photoFile('CAP_9.jpg')], 5, 6);
    const text = lines.join('\n');
    // The photo appears by file name, and the fields keep the order in which the service builds
    // them, since the text is matched exactly.
    expect(text).toContain('TakingPhotoService.uploadFoodRideImage {"engagement_id":5,"delivery_id":6,"order_images":["CAP_9.jpg"]}');
    expect(text).toContain('upload_ride_images');
    // Searches all captured lines at once, so the token would be found in the service's line and
    // in the request log alike.
    expect(text).not.toContain(SESSION);
  });
});
