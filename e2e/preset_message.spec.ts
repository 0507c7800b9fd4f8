/*
 * Walks a driver through the quick replies editor inside the dev host: listing, adding, editing
 * and deleting messages per service tab, plus a failed load and a refused save. Before each test a
 * fresh token is made, a session is derived from it, and the module is opened with it. The helpers
 * read the token and session from module variables, so they work only after that setup has run.
 * Each step is checked twice, by what the screen shows and by the request bodies the gateway
 * recorded under the token.
 */
import { randomUUID } from 'node:crypto';
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent } from './support/gateway_records';
import { DRIVER_CHANNEL, hostLog as log, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { expectSeen } from './support/seen';

/**
 * These names serve as the operation filter for records; the scenarios below name their target by
 * the same words in `path`.
 */
type Segment = 'get_all_preset_messages' | 'create' | 'edit' | 'delete';

// Each walk signs in with a token of its own: the gateway keeps quick replies, scenarios and
// records per token, so walks running at the same time never meet.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
/**
 * Returns every body recorded for the operation, so comparing it with a one-item list also catches
 * a call sent twice.
 */
const bodies = async (segment: Segment) => (await sent<{ body: Record<string, unknown> }>(driver, 'preset_message_requests', { operation: segment })).map((entry) => entry.body);

/**
 * The token is spread in last, so a setting cannot redirect the scenario to another driver. The
 * status check makes a rejected setup fail here instead of as a puzzling screen later.
 */
async function scenario(request: APIRequestContext, setting: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/preset_message_scenario`, { data: { ...setting, token } });
  expect(response.ok()).toBe(true);
}

/**
 * Scopes a lookup to one service's page, because the add button has a similar label on each tab.
 */
const tabPage = (frame: FrameLocator, type: string) => frame.locator(`[data-tab-page="${type}"]`);

/**
 * Sends the token before the route, then waits for the tabs. That wait needs a successful load, so
 * the failed-load walk sends its messages itself.
 */
async function openQuickReplies(page: Page, serviceType: string) {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await page.getByLabel('Method').fill('navigateChannel');
  await page.getByLabel('Arguments (JSON)').fill(JSON.stringify({ action: 'preset_message', arguments: { service_type: serviceType } }));
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(moduleFrame(page).getByText('Tin nhắn nhanh', { exact: true })).toBeVisible();
  await expect(moduleFrame(page).getByRole('tablist')).toBeVisible();
}

test.describe.configure({ timeout: 60_000 });

test.describe('quick replies in the dev host', () => {
  // The token must exist before the page opens, because it is both encoded in the host's address
  // and used to derive the session.
  test.beforeEach(async ({ page, walk }) => {
    token = `preset-walk-${randomUUID()}`;
    driver = walk.as(token);
    // The dev host as this walk's driver: its presets too send the walk's token.
    await openModule(page, `/dev/host/?session=${encodeURIComponent(token)}`);
  });

  // Clears the scenario even when a test failed before using it up. It goes through the request
  // fixture, so it does not depend on the state of the page.
  test.afterEach(async ({ request }) => {
    await scenario(request, { scenario: null });
  });

  // The route's 'pad' is loaded as service type 7. The ride tab is 'trans', whose changes are
  // posted with the string '1', whereas the list call sends a number.
  test('the route opens its tab; the full delivery list cannot add; add, edit and delete post their calls and say so', async ({ page }) => {
    await openQuickReplies(page, 'pad');
    const frame = moduleFrame(page);
    await expect(frame.getByRole('tab', { name: 'Giao hàng' })).toHaveAttribute('aria-selected', 'true');
    // Five of five is the limit, so the button must be disabled rather than fail on save.
    await expect(tabPage(frame, 'pad').getByRole('button', { name: 'Thêm tin nhắn (5/5)' })).toBeDisabled();
    expect(await bodies('get_all_preset_messages')).toEqual([expect.objectContaining({ service_type: 7, access_token: token })]);

    await frame.getByRole('tab', { name: 'Đặt xe' }).click();
    const rides = tabPage(frame, 'trans');
    await rides.getByRole('button', { name: 'Thêm tin nhắn (2/5)' }).click();
    await frame.getByLabel('Nội dung tin nhắn').fill('Tôi sẽ tới trong 3 phút.');
    await frame.getByRole('button', { name: 'Xong' }).click();
    await expectSeen(frame.getByText('Thêm tin nhắn thành công'));
    // The count in the label tracks the list: 2 before adding, 3 after it, and 2 again once the
    // message is deleted.
    await expect(rides.getByRole('button', { name: 'Thêm tin nhắn (3/5)' })).toBeEnabled();
    expect(await bodies('create')).toEqual([expect.objectContaining({ message: 'Tôi sẽ tới trong 3 phút.', service_type: '1' })]);

    await rides.getByRole('button', { name: 'Tôi sẽ tới trong 3 phút.' }).click();
    await expect(frame.getByText('Sửa tin nhắn')).toBeVisible();
    await frame.getByLabel('Nội dung tin nhắn').fill('Tôi sẽ tới trong 5 phút.');
    await frame.getByRole('button', { name: 'Xong' }).click();
    await expect(frame.getByText('Đã chỉnh sửa nội dung tin nhắn')).toBeVisible();
    await expect(rides.getByRole('button', { name: 'Tôi sẽ tới trong 5 phút.' })).toBeVisible();
    // The edit must keep the id of the message just created, and the delete below uses it too. A
    // new id would mean that the edit had made another message.
    expect(await bodies('edit')).toEqual([expect.objectContaining({ message: 'Tôi sẽ tới trong 5 phút.', preset_message_id: 'pm-1000', service_type: '1' })]);

    // The row is picked by id because the delete button's name does not say which message it
    // belongs to. The confirming 'Xóa' places its accent on another letter than 'Xoá tin nhắn', so
    // the two names do not match each other.
    await rides.locator('[data-preset-message="pm-1000"]').getByRole('button', { name: 'Xoá tin nhắn' }).click();
    await frame.getByRole('button', { name: 'Xóa' }).click();
    await expect(frame.getByText('Đã xoá tin nhắn')).toBeVisible();
    await expect(rides.getByRole('button', { name: 'Thêm tin nhắn (2/5)' })).toBeEnabled();
    expect(await bodies('delete')).toEqual([expect.objectContaining({ preset_message_id: 'pm-1000', service_type: '1' })]);

    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect(log(page)).toContainText(`${DRIVER_CHANNEL} actionHideBottomBar {"hide":true}`);
  });

  test('the dev host\'s preset opens the food tab', async ({ page }) => {
    await page.getByLabel('Preset').selectOption('Quick replies: food tab (preset_message)');
    await expect(moduleFrame(page).getByRole('tab', { name: 'Đặt món' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a refused save keeps the editor with the server message; a failed load shows its retry', async ({ page, request }) => {
    // Set before the session opens so that it meets the first list load. Being limited to one
    // call, it lets the retry succeed.
    await scenario(request, { scenario: 'http500', path: 'get_all_preset_messages', times: 1 });
    await openSession(page);
    await sendHost(page, 'accessTokenChannel', { access_token: token });
    await sendHost(page, 'navigateChannel', { action: 'preset_message', arguments: { service_type: 'food' } });
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Thử lại' }).click();
    await expect(frame.getByRole('tab', { name: 'Đặt món' })).toHaveAttribute('aria-selected', 'true');

    // Set only after the list has loaded, and aimed at `create`, so just the save is refused.
    await scenario(request, { scenario: 'refusal', path: 'create', times: 1 });
    await tabPage(frame, 'food').getByRole('button', { name: 'Thêm tin nhắn (0/5)' }).click();
    await frame.getByLabel('Nội dung tin nhắn').fill('Món sắp xong');
    await frame.getByRole('button', { name: 'Xong' }).click();
    await expect(frame.getByText('Hệ thống đang bảo trì, vui lòng thử lại sau')).toBeVisible();
    await frame.getByRole('button', { name: 'OK' }).click();
    // The typed text must survive the refusal, so that the driver can save again without retyping
    // it.
    await expect(frame.getByLabel('Nội dung tin nhắn')).toHaveValue('Món sắp xong');
  });
});
