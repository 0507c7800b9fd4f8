/*
 * Walks the vehicle-insurance screens in the dev host and checks them from two sides: what the
 * page shows, and what reached the gateway or the host. The first walk is one long path in which
 * each step starts on the screen the previous one left, so its order matters. The second covers
 * part of that path on a paused clock to bracket three waits. The others each open one preset, and
 * those about failures set the gateway's scenario before the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { pauseClock, runUntil } from './support/page_clock';
import { hostCalls, hostLog as log, moduleFrame, openModule } from './support/dev_host';
import { expectSeen } from './support/seen';

/**
 * Has to equal the token the gateway gives out for a claim: the first walk expects it in the web
 * view call and counts how often it appears in the host's log.
 */
const CLAIM_TOKEN = 'opes-claim-token-41';

interface Recorded {
  operation: string;
  method: string;
  url: string;
  /**
   * A null header here is a checked value: the home record must carry the access token and have
   * null for authorization.
   */
  headers: { access_token: string | null; authorization: string | null; contentType: string; names: string[] };
  /**
   * Each operation sends its own shape, so the body stays unknown; the walks compare it and read
   * no field from it.
   */
  body: unknown;
}

// Each walk is its own driver: its own switches and records in the gateway, so these walks run beside any other.
const ROAD = 'vehicle_insurance_requests';
const requests = (walk: WalkSession) => sent<Recorded>(walk, ROAD);
const one = (walk: WalkSession, operation: string) => sentOne<Recorded>(walk, ROAD, { operation });

const scenario = (walk: WalkSession, setting: Record<string, unknown> | null) => walk.scenario('vehicle_insurance_scenario', setting);

/**
 * Repeats are kept, so a walk can count two loads of the same record as well as check that a
 * request has not gone out yet.
 */
const operations = async (walk: WalkSession) => (await requests(walk)).map((entry) => entry.operation);

/**
 * The clock walk does these two steps itself, because it has to pause the clock between them.
 */
async function open(page: Page, walk: WalkSession, preset: string) {
  await openModule(page, walk.host);
  await page.getByLabel('Preset').selectOption(preset);
}

test.describe.configure({ timeout: 90_000 });

test.describe('the vehicle-insurance module in the dev host', () => {
  test.beforeEach(async ({ context }) => {
    // The copy check reads the clipboard back from inside the page, which needs the read
    // permission as well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('from the host message to the home, the policies, a claim, the contract and a renewal', async ({ page, walk }) => {
    await open(page, walk, 'Vehicle insurance');
    const frame = moduleFrame(page);
    const home = frame.locator('[data-insurance-screen="home"]');
    await expect(home).toBeVisible();

    // The home record: a JSON POST with the device type and the token header only.
    const first = await one(walk, 'get_type_of_insurance_p1_with_opes');
    expect(first).toMatchObject({ operation: 'get_type_of_insurance_p1_with_opes', method: 'POST', body: { device_type: 0 }, headers: { access_token: walk.token, authorization: null } });
    // Anchored at the start alone, so a charset after the media type still passes.
    expect(first.headers.contentType).toMatch(/^application\/json/);

    // The motorbike card comes first and is selected.
    const cards = home.getByRole('radio');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Xe máy');
    await expect(cards.first()).toHaveAttribute('aria-checked', 'true');

    await home.getByRole('button', { name: 'Bắt đầu điền thông tin' }).click();
    const step1 = frame.locator('[data-insurance-screen="step1-bike"]');
    await expect(step1).toBeVisible();
    // Step 1 gets the home's insurers with the chosen package's discount, the first insurer chosen.
    const insurers = step1.getByRole('radiogroup', { name: 'Hãng bảo hiểm' }).getByRole('radio');
    // This reads the tiles once, without retrying, and in document order; the wait for step 1
    // above has to come first.
    expect(await insurers.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual(['OPES', 'PVI', 'VNI', 'Bảo Minh']);
    await expect(insurers.first()).toHaveAttribute('aria-checked', 'true');
    await expect(insurers.first()).toContainText('-49%');
    // Every insurer tile shows its logo.
    await expect
      .poll(() => insurers.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true, true, true]);
    await expect(step1.getByRole('radio', { name: 'Xe máy dưới 50cc' })).toBeVisible();
    await step1.getByRole('button', { name: 'Quay lại' }).click();
    // Waits until step 1 has left the document, not just until it is covered, before the home is
    // used again.
    await expect(step1).toHaveCount(0);

    // "Bảo hiểm của tôi" sends one selection and lists the policies newest first.
    await home.getByRole('tab', { name: 'Bảo hiểm của tôi' }).click();
    await expect.poll(async () => (await hostCalls(page, 'actionTracking')).filter((call) => call.includes('tab_myinsurance')).length).toBe(1);
    const policies = home.locator('[data-policy-id]');
    await expect(policies).toHaveCount(4);
    // The count of 4 is awaited first because this read does not retry; on a half-drawn list it
    // would fail.
    expect(await policies.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-policy-id')))).toEqual(['44', '43', '42', '41']);

    // The OPES policy's detail; its claim goes to the host with the token in "token" only.
    await home.locator('[data-policy-id="41"]').click();
    // The locator is resolved anew at each use and names no policy, so it serves policy 41 here
    // and policy 42 further down.
    const detail = frame.locator('[data-insurance-screen="detail"]');
    await expect(detail.getByRole('button', { name: 'Cần bồi thường' })).toBeVisible();
    // The policy id goes out as a string. Order ids differ by operation: the claim sends "9041" as
    // a string, the certificate request sends 9041 as a number.
    expect((await one(walk, 'get_insurances')).body).toEqual({ id: '41', device_type: 0 });
    await detail.getByRole('button', { name: 'Cần bồi thường' }).click();
    // Waiting for the call first guarantees that the destructuring below yields a string to parse.
    await expect.poll(() => hostCalls(page, 'openWebView')).toHaveLength(1);
    const [claim] = await hostCalls(page, 'openWebView');
    const opened = JSON.parse(claim) as Record<string, string>;
    // Equality over the whole object: an extra key, or a token added to the url, would fail here.
    expect(opened).toEqual({ url: `${gateway}/__gateway/vehicle_insurance/opes_claim.html`, title: 'Hợp đồng điện tử', token: `Bearer ${CLAIM_TOKEN}` });
    // Splitting on the token gives one piece more than its occurrences: 2 pieces mean it was
    // logged exactly once, 1 would mean not at all, 3 that it leaked into a second place.
    expect((await log(page).allTextContents()).join('\n').split(CLAIM_TOKEN)).toHaveLength(2);
    expect((await one(walk, 'claim_opes_vehicle_insurance')).body).toEqual({ order_id: '9041', device_type: 0 });

    // "Sao chép" copies the certificate link and says so.
    await detail.getByRole('button', { name: 'Sao chép' }).click();
    await expectSeen(frame.getByText('Sao chép thành công'));
    expect(await frame.locator('body').evaluate(() => navigator.clipboard.readText())).toBe(`${gateway}/__gateway/vehicle_insurance/cert_41.pdf`);

    // "Xem hợp đồng" opens the PDF.
    await detail.getByRole('button', { name: 'Xem hợp đồng' }).click();
    // The viewer's own title: the detail's section of that name is covered once the viewer is over it.
    await expect(frame.locator('[data-header-title]').filter({ hasText: 'Hợp đồng điện tử' })).toBeVisible();
    await expect(frame.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
    // One equal body among the certificate requests is enough, so their number is not fixed here;
    // the clock walk counts the one sent by this link.
    expect((await requests(walk)).filter((entry) => entry.operation === 'get_insurance_cert').map((entry) => entry.body)).toContainEqual({ order_id: 9041, order_number: 'ZV-9041', device_type: 0 });
    // Screens are stacked, so more than one back button may match; the last in document order is
    // taken as the viewer's.
    await frame.getByRole('button', { name: /Quay lại|Back/ }).last().click();
    await detail.getByRole('button', { name: 'Đóng' }).click();
    // The detail of policy 41 has to be gone before policy 42 is opened, or the shared locator
    // could still find the old one's buttons.
    await expect(detail).toHaveCount(0);

    // The expired policy: "Mua lại bảo hiểm" closes the detail, fetches the renewal data and opens the car step 1 with it.
    await home.locator('[data-policy-id="42"]').click();
    await detail.getByRole('button', { name: 'Mua lại bảo hiểm' }).click();
    const carStep = frame.locator('[data-insurance-screen="step1-car"]');
    await expect(carStep).toBeVisible();
    // The renewal's insurer, purpose and type are chosen.
    await expect(carStep.getByRole('radio', { name: 'VNI' })).toHaveAttribute('aria-checked', 'true');
    await expect(carStep.getByRole('button', { name: 'Mục đích sử dụng', exact: true })).toContainText('Không kinh doanh vận tải');
    await expect(carStep.getByRole('button', { name: 'Loại xe', exact: true })).toContainText('Xe chở người');
    // The renewal data is asked for by the id of the expired policy, again as a string.
    expect((await one(walk, 'get_auto_fill_insurance_info')).body).toEqual({ id: '42', device_type: 0 });
  });

  test('the waits on the page clock: the home loads 500 ms after its first frame, the contract opens 250 ms after its link, the copy notice lasts 3 s', async ({ page, walk, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Installed before the page loads, so that the module's timers are created on the controlled
    // clock.
    await page.clock.install();
    await openModule(page, walk.host);
    await pauseClock(page, { ahead: 250 });
    await page.getByLabel('Preset').selectOption('Vehicle insurance');
    const frame = moduleFrame(page);
    const home = frame.locator('[data-insurance-screen="home"]');
    // The home's first frame falls within the last 100 ms step, so 350 ms on it is still under 500.
    await runUntil(page, async () => (await home.count()) === 1, { step: 100 });
    // With the first frame up to 100 ms old, this brings its age to between 350 and 450 ms, short
    // of the 500 ms wait.
    await page.clock.runFor(350);
    expect(await operations(walk)).not.toContain('get_type_of_insurance_p1_with_opes');
    // The age is now between 550 and 650 ms, past the wait wherever in the 100 ms step the frame
    // fell.
    await page.clock.runFor(200);
    await expect.poll(() => operations(walk)).toContain('get_type_of_insurance_p1_with_opes');

    await home.getByRole('tab', { name: 'Bảo hiểm của tôi' }).click();
    // On a paused clock the page's own timers do not fire by themselves, so the list is waited for
    // by running the clock in steps until the card exists.
    await runUntil(page, async () => (await home.locator('[data-policy-id="41"]').count()) === 1, { step: 100 });
    await home.locator('[data-policy-id="41"]').click();
    const detail = frame.locator('[data-insurance-screen="detail"]');
    await runUntil(page, async () => (await detail.getByRole('button', { name: 'Xem hợp đồng' }).count()) === 1, { step: 100 });

    await detail.getByRole('button', { name: 'Sao chép' }).click();
    const notice = frame.getByText('Sao chép thành công');
    await expect(notice).toBeVisible();
    // No time is run between the copy and this point, so the notice is 2900 ms old here and 3100
    // ms old after the next run: its 3 s end lies between the two.
    await page.clock.runFor(2900);
    await expect(notice).toBeVisible();
    await page.clock.runFor(200);
    await expect(notice).toHaveCount(0);

    const certificates = async () => (await requests(walk)).filter((entry) => entry.operation === 'get_insurance_cert').length;
    // Counted just before the click, so that certificate requests made earlier in the walk, for
    // instance by the copy, do not matter.
    const before = await certificates();
    await detail.getByRole('button', { name: 'Xem hợp đồng' }).click();
    await expect.poll(certificates).toBe(before + 1);
    // The clock stands still while the answer arrives; once the loading dialog is gone, what
    // remains is the wait before the viewer opens.
    await expect(frame.getByTestId('insurance-loading-dialog')).toHaveCount(0);
    // The detail's own heading of that name is covered once the viewer is pushed over it.
    const detailHeading = detail.getByRole('heading', { name: 'Hợp đồng điện tử' });
    // 200 ms leaves the detail on top and the 100 ms after it makes 300, so the 250 ms wait ends
    // in between.
    await page.clock.runFor(200);
    await expect(detailHeading).toBeVisible();
    await page.clock.runFor(100);
    // An element merely painted over still counts as visible to Playwright, so this passes only
    // once the covered detail is really hidden or removed.
    await expect(detailHeading).toBeHidden();
  });

  test('"My policy 42" opens the detail of policy 42 over the list', async ({ page, walk }) => {
    await open(page, walk, 'My policy 42');
    // Both attributes must be on the same element, so the detail of another policy would not
    // match.
    const detail = moduleFrame(page).locator('[data-insurance-screen="detail"][data-policy-id="42"]');
    await expect(detail.getByRole('button', { name: 'Mua lại bảo hiểm' })).toBeVisible();
    // The full list is compared: opening by preset must ask for this one policy, with no other
    // policy read beside it.
    await expect.poll(async () => (await requests(walk)).filter((entry) => entry.operation === 'get_insurances').map((entry) => entry.body)).toEqual([{ id: '42', device_type: 0 }]);
  });

  test('a failed home record shows the error dialog, and "Thử lại" loads again', async ({ page, walk }) => {
    // The failure is limited to one answer, so the first load fails and the retry gets the normal
    // record. It is set before opening because the home sends its request by itself.
    await scenario(walk, { scenario: 'homeFlag500', times: 1 });
    await open(page, walk, 'Vehicle insurance');
    const frame = moduleFrame(page);
    await expectSeen(frame.getByText('Đã có lỗi xảy ra'));
    await frame.getByRole('button', { name: 'Thử lại' }).click();
    await expect(frame.locator('[data-insurance-screen="home"]').getByRole('radio')).toHaveCount(2);
    // Two in all: the failed load and the one "Thử lại" sent.
    expect((await operations(walk)).filter((name) => name === 'get_type_of_insurance_p1_with_opes')).toHaveLength(2);
  });

  test('no claim token and no certificate both end in "Hợp đồng đang chờ cấp"', async ({ page, walk }) => {
    await scenario(walk, { scenario: 'claimWithoutToken' });
    await open(page, walk, 'Vehicle insurance');
    const frame = moduleFrame(page);
    const home = frame.locator('[data-insurance-screen="home"]');
    await home.getByRole('tab', { name: 'Bảo hiểm của tôi' }).click();
    await home.locator('[data-policy-id="41"]').click();
    const detail = frame.locator('[data-insurance-screen="detail"]');
    await detail.getByRole('button', { name: 'Cần bồi thường' }).click();
    await expect(frame.getByText('Hợp đồng đang chờ cấp')).toBeVisible();
    // Read once the dialog is visible, when the claim has been answered, so an empty list means
    // that no web view was opened for it.
    expect(await hostCalls(page, 'openWebView')).toEqual([]);
    await frame.getByRole('button', { name: 'Đã hiểu' }).click();
    await detail.getByRole('button', { name: 'Đóng' }).click();

    // Policy 44 has no certificate yet: "Sao chép" copies nothing.
    await home.locator('[data-policy-id="44"]').getByRole('button', { name: 'Sao chép' }).click();
    // The claim's dialog was dismissed with "Đã hiểu" above, so this same text now comes from the
    // copy on the list's card.
    await expect(frame.getByText('Hợp đồng đang chờ cấp')).toBeVisible();
    await expect(frame.getByText('Sao chép thành công')).toHaveCount(0);
  });

  test('a 401 tells the host that the token expired', async ({ page, walk }) => {
    await scenario(walk, { scenario: 'http401' });
    await open(page, walk, 'Vehicle insurance');
    // At least one call is asked for, not exactly one, since more than one request may meet the
    // 401.
    await expect.poll(() => hostCalls(page, 'onAccessTokenExpired')).not.toHaveLength(0);
  });
});
