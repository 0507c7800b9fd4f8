import type { FrameLocator, Locator, Page, Route } from '@playwright/test';
import { expect, gateway, test } from './support/walk_session';
import { hostCalls, moduleDocument, openModule, sendHost, topRoute } from './support/dev_host';
import { blockCode, codeOf, type CodeTest } from './support/code_block';
import { sent } from './support/gateway_records';
import { pauseClock, routesSettled, runUntil, runUntilEntered } from './support/page_clock';
import { expectSeen } from './support/seen';

/** Holds every request for the code `is` names until the walk lets it through; how many it held. */
async function holdCode(page: Page, is: CodeTest) {
  const held: Route[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(is, async (route) => {
    held.push(route);
    await released;
    await route.continue();
  });
  return { held, release };
}

const TOP_UP = 'src/driver_package/features/top_up/top_up_screen.tsx';

/**
 * A late screen whose file is slow to come: from the moment its route is pushed the driver sees
 * its frame (a header with the back, the indicator), on the page's clock within a second; the back
 * takes the route away, and the file's arrival afterwards opens nothing.
 */
test.describe('a late screen on its way has a way out @prod', () => {
  test('the top-up\u2019s file held back: its frame shows at once, its back leaves, and the file\u2019s arrival opens nothing', async ({ page, walk }) => {
    await page.clock.install();
    const frame = await openModule(page, walk.host);
    await page.getByLabel('Preset').selectOption('Wallet');
    await expect(frame.locator('[data-screen="driver_account"]')).toBeVisible();

    // The file is held on its way until the walk lets it through: ten seconds of a slow network, no real wait.
    const isTopUp = await codeOf(page, TOP_UP);
    const { held, release } = await holdCode(page, isTopUp);

    await pauseClock(page, { in: moduleDocument(page) });
    await routesSettled(frame);
    const pushedAt = await moduleDocument(page).evaluate(() => Date.now());
    await frame.getByRole('button', { name: 'Nạp tiền', exact: true }).click();
    await expect.poll(() => held.length, { message: 'the top-up\u2019s file was asked for' }).toBeGreaterThan(0);
    const late = frame.locator('[data-late-frame]');
    const back = late.locator('header').getByRole('button', { name: 'Quay lại' });
    // Within a second of page time the frame is on top, its back seen.
    await runUntil(page, async () => (await late.count()) === 1 && (await back.isVisible()), { step: 100, message: 'the frame shows' });
    expect((await moduleDocument(page).evaluate(() => Date.now())) - pushedAt, 'page time from the push to the frame').toBeLessThanOrEqual(1000);
    await expect(topRoute(frame).locator('[data-late-frame]')).toHaveCount(1);
    await expectSeen(back, 'the frame\u2019s back');
    await expectSeen(late.getByRole('progressbar'), 'the indicator');

    await runUntilEntered(page, topRoute(frame));
    await routesSettled(frame);
    await back.click();
    await expect(late).toHaveCount(0);
    await expect(topRoute(frame).locator('[data-screen="driver_account"]')).toBeVisible();

    // The file comes (ten seconds on): nothing opens over the wallet.
    await page.clock.runFor(10_000);
    const arrived = page.waitForEvent('requestfinished', (request) => isTopUp(new URL(request.url())));
    release();
    await arrived;
    await page.clock.runFor(1_000);
    await expect(frame.locator('[data-screen="top_up"]')).toHaveCount(0);
    await expect(late).toHaveCount(0);
    await expect(topRoute(frame).locator('[data-screen="driver_account"]')).toBeVisible();
  });
});

/** A road whose first screen's code is late: the preset that opens it, its file, the screen it draws, and the gateway records of its reads. */
interface FirstScreen {
  preset: string;
  /** The route name the host opened, as its close hands it back. */
  action: string;
  source: string;
  home: (frame: FrameLocator) => Locator;
  records: string;
  /** The frame's button: a module's close, or the driver screens' back. */
  leave: 'Đóng' | 'Quay lại';
}

const FIRST_SCREENS: Record<string, FirstScreen> = {
  lending: { preset: 'Lending', action: 'lending', source: 'src/lending/manager/manager.tsx', home: (frame) => frame.locator('[data-lending-screen]'), records: 'lending_requests', leave: 'Đóng' },
  insurance: { preset: 'Vehicle insurance', action: 'vehicle_insurance', source: 'src/driver_insurance/manager/manager.tsx', home: (frame) => frame.locator('[data-insurance-screen]'), records: 'vehicle_insurance_requests', leave: 'Đóng' },
  telecom: { preset: 'Telecom top-up', action: 'zuvo_telco', source: 'src/zuvo_telco/manager/manager.tsx', home: (frame) => frame.locator('[data-telco-home]'), records: 'telco_requests', leave: 'Đóng' },
  loyalty: { preset: 'Loyalty tier', action: 'loyalty', source: 'src/loyaltydriver/index.ts', home: (frame) => frame.locator('[data-screen="loyalty"]'), records: 'loyalty_requests', leave: 'Quay lại' },
  'operation rate': { preset: 'Operation rates', action: 'operation_rate', source: 'src/driver_package/features/operation_rate/operation_rate.tsx', home: (frame) => frame.locator('[data-screen="operation_rate"]'), records: 'performance_requests', leave: 'Quay lại' },
};

/** The ways out of a first screen whose code is on its way: the frame's own button, or the host's system back. */
const WAYS_OUT: Record<string, (page: Page, leave: Locator) => Promise<unknown>> = {
  'the frame\u2019s close': (_page, leave) => leave.click(),
  'the system back': (page) => sendHost(page, 'popRoute', undefined, { channel: 'system' }),
};

/**
 * A module's first screen left while its code is on its way, by the frame's close or the system
 * back: either does what the screen's back would there (the host is asked, once, to close the
 * module), and the code's arrival afterwards draws nothing and asks the gateway nothing.
 */
test.describe('a first screen left on its way stays closed @prod', () => {
  for (const [name, road] of Object.entries(FIRST_SCREENS)) {
    for (const [way, leaveBy] of Object.entries(WAYS_OUT)) {
      test(`${name}: its file held ten seconds, left by ${way}, then the file: no home, no read, one close`, async ({ page, walk }) => {
        await page.clock.install();
        const frame = await openModule(page, walk.host);
        const isCode = await codeOf(page, road.source);
        const { held, release } = await holdCode(page, isCode);
        await pauseClock(page, { in: moduleDocument(page) });

        await page.getByLabel('Preset').selectOption(road.preset);
        await expect.poll(() => held.length, { message: `${road.source} was asked for` }).toBeGreaterThan(0);
        const late = topRoute(frame).locator('[data-late-frame]');
        const leave = late.locator('header').getByRole('button', { name: road.leave });
        await runUntil(page, async () => (await late.count()) === 1 && (await leave.isVisible()), { step: 100, message: 'the frame shows' });
        await runUntilEntered(page, topRoute(frame));
        await routesSettled(frame);
        await expectSeen(leave, 'the frame\u2019s close');

        // From the leaving on: what the page asks the gateway, and what the gateway records.
        const asked: string[] = [];
        page.on('request', (request) => {
          if (request.url().startsWith(gateway)) asked.push(request.url());
        });
        const readsBefore = (await sent(walk, road.records)).length;
        await leaveBy(page, leave);
        await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual([JSON.stringify({ resultCode: road.action })]);
        await expect(topRoute(frame).locator('[data-late-frame]')).toHaveCount(1);

        // Ten seconds on the page's clock, then the file comes and the page has run it.
        await page.clock.runFor(10_000);
        const arrived = page.waitForEvent('requestfinished', (request) => isCode(new URL(request.url())));
        release();
        const address = (await arrived).url();
        await moduleDocument(page).evaluate((at) => import(/* @vite-ignore */ at).then(() => undefined), address);
        // The code has come to the route left before it: its frame says so, and stays.
        const left = topRoute(frame).locator('[data-late-frame="left"]');
        await runUntil(page, async () => (await left.count()) === 1 || (await road.home(frame).count()) > 0, { step: 100, message: 'the code came to the route left' });
        // Time for what a home does once drawn (the insurance home reads after its route has come in).
        await page.clock.runFor(10_000);

        await expect(road.home(frame)).toHaveCount(0);
        await expect(left).toHaveCount(1);
        expect(asked, 'what the page asked the gateway after leaving').toEqual([]);
        expect((await sent(walk, road.records)).length, 'reads the gateway recorded after leaving').toBe(readsBefore);
        expect(await hostCalls(page, 'onCloseFlutterScreen')).toEqual([JSON.stringify({ resultCode: road.action })]);

        // The road opened anew draws its home and reads: what was looked for above is what a home does.
        await page.getByLabel('Preset').selectOption(road.preset);
        await runUntil(page, async () => (await road.home(frame).count()) > 0, { step: 100, message: 'the home opened anew' });
        await runUntil(page, async () => (await sent(walk, road.records)).length > readsBefore, { step: 100, message: 'the home\u2019s read' });
      });
    }
  }
});

const CALLS = ['Free call: driver calls the customer (call_trip)', 'Free call: the customer receives it (call_trip, incoming)', 'Free call: support centre (call_center)'];
const CALL_CODE = 'src/zuvo_call/manager.tsx';

/**
 * A call's back does nothing (the host leaves a call itself), and the call screen has no close of
 * its own: what stands in for it while its code comes, or when it cannot, offers no close either.
 */
test.describe('a call on its way offers no close that does nothing @prod', () => {
  for (const preset of CALLS) {
    test(`${preset}: its code held, the frame has no button; the code's arrival opens the call`, async ({ page, walk }) => {
      const frame = await openModule(page, walk.host);
      const isCode = await codeOf(page, CALL_CODE);
      const { held, release } = await holdCode(page, isCode);
      await page.getByLabel('Preset').selectOption(preset);
      await expect.poll(() => held.length, { message: 'the call\u2019s code was asked for' }).toBeGreaterThan(0);
      const late = topRoute(frame).locator('[data-late-frame]');
      await expect(late.getByRole('progressbar')).toBeVisible();
      await expect(late.locator('header')).toHaveCount(1);
      await expect(late.getByRole('button')).toHaveCount(0);
      release();
      await expect(frame.getByTestId('call-status')).toBeVisible();
      await expect(late).toHaveCount(0);
      expect(await hostCalls(page, 'onCloseFlutterScreen')).toEqual([]);
    });
  }

  test('the call\u2019s code refused: the failure view offers its retry and no close, and the retry opens the call', async ({ page, walk }) => {
    // On the development server the retry is the call's first whole load: its files are compiled as
    // they are asked for, which a busy machine makes slow.
    test.setTimeout(120_000);
    const frame = await openModule(page, walk.host);
    const blocked = await blockCode(page, await codeOf(page, CALL_CODE));
    await page.getByLabel('Preset').selectOption(CALLS[0]!);
    const failure = frame.locator('[data-lazy-failure]');
    const retry = failure.getByRole('button', { name: 'Thử lại' });
    await expectSeen(retry, 'the retry');
    await expect(failure.getByRole('button')).toHaveCount(1);
    await blocked.unblock();
    await retry.click();
    await expect(frame.getByTestId('call-status')).toBeVisible({ timeout: 75_000 });
    await expect(failure).toHaveCount(0);
  });
});
