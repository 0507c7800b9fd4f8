import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { hostLog, moduleFrame, openModule } from './support/dev_host';
import { codeOf } from './support/code_block';
import { sentOne } from './support/gateway_records';
import { expectSeen } from './support/seen';
import { lateModuleUrls } from './support/warm_server';
import { isRefusedInEntry } from '../scripts/build/entry_budget_plugin';

const developmentOnly = () => test.skip(test.info().project.name !== 'development', 'the development server\u2019s own modules');

/** Refuses the first request for the file `source` names, lets every later one through; how often it was asked. */
async function refuseOnce(page: Page, source: string) {
  const isFile = await codeOf(page, source);
  const asked = { count: 0 };
  await page.route(isFile, async (route) => {
    if (asked.count++ === 0) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return asked;
}

/** The failure view is seen with its retry; the retry opens what `opened` shows. */
async function retryOpens(frame: FrameLocator, opened: Locator) {
  const failure = frame.locator('[data-lazy-failure]');
  const retry = failure.getByRole('button', { name: 'Thử lại' });
  await expectSeen(retry, 'the retry');
  await retry.click();
  await expect(opened).toBeVisible();
  await expect(failure).toHaveCount(0);
}

/**
 * On the development server, as on the production build, a late file refused once opens on the
 * failure view's "Thử lại": the lottery's home, which the extras module's choice of screen imports,
 * and its style sheet, which this server serves as a module the screen imports.
 */
test.describe('the development server reopens a late file after a failure', () => {
  for (const [name, source] of [
    ['the lottery home\u2019s file', 'src/zuvo_extra/lottery/home/lottery_home_screen.tsx'],
    ['the lottery home\u2019s style sheet', 'src/zuvo_extra/lottery/home/lottery_home.module.css'],
  ]) {
    test(`${name} refused once, then let through, opens on \u201cThử lại\u201d`, async ({ page, walk }) => {
      developmentOnly();
      await openModule(page, walk.host);
      const asked = await refuseOnce(page, source!);
      const frame = moduleFrame(page);
      await page.getByLabel('Preset').selectOption('Lottery');
      await retryOpens(frame, frame.locator('[data-lottery-screen="home"]'));
      expect(asked.count, 'the file was asked for again').toBeGreaterThan(1);
    });
  }
});

/** A module's road: its preset, its manager's file, and what shows its home. */
const MANAGERS = {
  telecom: { preset: 'Telecom top-up', source: 'src/zuvo_telco/manager/manager.tsx', home: (frame: FrameLocator) => frame.locator('[data-telco-home]') },
  insurance: { preset: 'Vehicle insurance', source: 'src/driver_insurance/manager/manager.tsx', home: (frame: FrameLocator) => frame.locator('[data-insurance-screen="home"]') },
  lending: { preset: 'Lending', source: 'src/lending/manager/manager.tsx', home: (frame: FrameLocator) => frame.locator('[data-lending-screen="terms"]') },
};

/**
 * The development server starts the module with what the production build's entry holds: a module's
 * manager, a screen and any other code the module loads late come late here too, through the loader,
 * so a file refused at the start leaves a view with a way on, as anywhere else.
 */
test.describe('the development server starts as the production build does', () => {
  test('the module\u2019s start runs no late code and no feature\u2019s manager or screen', async ({ page }) => {
    developmentOnly();
    // What the page's entry runs by static imports, as the server's late-code plugin walks it.
    const answer = await page.request.get('/__late_code/graph?importer=/src/driver_channel/main.tsx&specifier=./main.tsx');
    expect(answer.status()).toBe(200);
    const start = ((await answer.json()) as string[]).map((file) => file.split('?', 1)[0]!);
    expect(start).toContain('/src/base/ui/late_code.ts');
    const late = new Set(lateModuleUrls(process.cwd()));
    expect(start.filter((file) => late.has(file)), 'files the module loads late').toEqual([]);
    expect(start.filter((file) => isRefusedInEntry(file.slice(1))), 'managers and screens').toEqual([]);
  });

  test('the log policy\u2019s table of secret shapes, loaded at the start, refused once: the module comes up and opens its first screen', async ({ page, walk }) => {
    developmentOnly();
    const asked = await refuseOnce(page, 'src/base/utils/secret_texts.ts');
    const frame = await openModule(page, walk.host);
    await page.getByLabel('Preset').selectOption('Scheduled bookings');
    await expect(frame.locator('[data-booking-card="1002"]')).toBeVisible();
    await expect(hostLog(page).getByText('← navigateChannel result')).toHaveCount(1);
    expect(asked.count, 'the table was asked for at the start').toBeGreaterThan(0);
  });

  for (const [name, road] of Object.entries(MANAGERS)) {
    test(`the ${name} manager refused once as the host names its road at the start: "Thử lại" on its failure view opens the home`, async ({ page, walk }) => {
      developmentOnly();
      const asked = await refuseOnce(page, road.source);
      await page.goto(walk.host);
      // The host names the road as the module starts, before its first frame is drawn.
      await page.getByLabel('Preset').selectOption(road.preset);
      await retryOpens(moduleFrame(page), road.home(moduleFrame(page)));
      expect(asked.count, 'the manager was asked for again').toBeGreaterThan(1);
    });

    test(`the ${name} manager refused once when its road opens: "Thử lại" opens the home`, async ({ page, walk }) => {
      developmentOnly();
      const frame = await openModule(page, walk.host);
      const asked = await refuseOnce(page, road.source);
      await page.getByLabel('Preset').selectOption(road.preset);
      await retryOpens(frame, road.home(frame));
      expect(asked.count, 'the manager was asked for again').toBeGreaterThan(1);
    });
  }
});

/**
 * The loader's step before each late import on the development server holds with the browser's
 * cache off and with a request route in the page (which turns the cache off too): the top-up's
 * method list, late code under a late screen, comes and asks for the options.
 */
test.describe('the development server\u2019s late code with the browser\u2019s cache off', () => {
  const ways: Record<string, (page: Page) => Promise<unknown>> = {
    'the cache disabled': async (page) => {
      const session = await page.context().newCDPSession(page);
      await session.send('Network.enable');
      await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    },
    'a request route in the page': (page) => page.route('**/*', (route) => route.continue()),
  };
  for (const [name, turnOff] of Object.entries(ways)) {
    test(`with ${name}, the top-up\u2019s method list loads and lists the partner bank`, async ({ page, walk }) => {
      developmentOnly();
      await turnOff(page);
      const frame = await openModule(page, walk.host);
      await page.getByLabel('Preset').selectOption('Wallet: deposit');
      await expect(frame.getByRole('radio', { name: /Tolvi by Orvanta/ })).toBeVisible();
      await sentOne(walk, 'driver_payment_requests', { operation: 'options' });
    });
  }
});
