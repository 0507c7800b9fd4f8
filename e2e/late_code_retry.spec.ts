import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { moduleFrame, openModule, openRoute } from './support/dev_host';
import { blockCode } from './support/code_block';
import { builtChunks, lateFilesImportedByLateFiles, lateLoaded } from './support/chunk_graph';
import { expectSeen } from './support/seen';

/**
 * How a driver comes to a late-loaded file: the dev host's steps up to the screen that needs it,
 * what shows that screen has opened, and, where the file's importer is another screen, the steps on
 * to that one (it imports the file by the address the first load asked for).
 */
interface Road {
  open(page: Page, frame: FrameLocator): Promise<void>;
  opened(frame: FrameLocator): Locator;
  onward?: { open(frame: FrameLocator): Promise<void>; opened(frame: FrameLocator): Locator };
  /** The host to open: the walk's driver, or only its session (the chat presets choose the driver by the profile's id). */
  host?: 'session';
  /** The module's start asks for the file too (the log policy's table of secret shapes): refused from before the module opens. */
  fromStart?: boolean;
  /** A screen whose back does nothing (a call the host opened): its failure view offers no close. */
  noClose?: boolean;
}

const preset = (label: string) => async (page: Page) => {
  await page.getByLabel('Preset').selectOption(label);
};
const screen = (name: string) => (frame: FrameLocator) => frame.locator(`[data-screen="${name}"]`);
const press = (name: string) => async (frame: FrameLocator) => frame.getByRole('button', { name, exact: true }).click();

const wallet: Pick<Road, 'open' | 'opened'> = { open: preset('Wallet'), opened: screen('driver_account') };
const telcoHome: Pick<Road, 'open' | 'opened'> = { open: preset('Telecom top-up'), opened: (frame) => frame.locator('[data-telco-home]') };
const insuranceHome: Pick<Road, 'open' | 'opened'> = { open: preset('Vehicle insurance'), opened: (frame) => frame.locator('[data-insurance-screen="home"]') };
const supportChat: Pick<Road, 'open' | 'opened' | 'host'> = { open: preset('Support chat (no session, FAQ)'), opened: (frame) => frame.getByText('Hỗ trợ qua chat', { exact: true }), host: 'session' };
const helpCentre: Pick<Road, 'open' | 'opened'> = { open: preset('Help centre'), opened: (frame) => frame.locator('[data-help-center-screen="home"]') };
const call: Pick<Road, 'open' | 'opened' | 'noClose'> = { open: preset('Free call: driver calls the customer (call_trip)'), opened: (frame) => frame.getByTestId('call-status'), noClose: true };

// Each late-loaded file that another late-loaded file imports, by the name the build's chunk graph gives it.
const ROADS: Record<string, Road> = {
  'chunk http_utils': call,
  'chunk zuvo_call_platform': call,
  'chunk pincode_screen': {
    open: async (page, frame) => {
      await preset('Telecom data cards')(page);
      await frame.locator('[data-telco-tab="DataPinCode"]').getByRole('button', { name: 'Các thẻ đã mua' }).click();
    },
    opened: (frame) => frame.locator('[data-telco-pincodes="DataPinCode"]'),
  },
  'chunk return_order_execute_screen': { open: preset('Returns: orders to bring back'), opened: screen('return_order_flow') },
  'chunk shared_first': { open: preset('Scheduled bookings'), opened: screen('schedule_list'), fromStart: true },
  'src/chat_box/manager.tsx': supportChat,
  'src/chat_box/view/chat_box.tsx': {
    ...supportChat,
    // The history's button is an icon named by its label; the title is the history's own header.
    onward: { open: press('Lịch sử chat'), opened: (frame) => frame.getByRole('banner').getByText('Lịch sử chat', { exact: true }) },
  },
  'src/driver_insurance/manager/manager.tsx': insuranceHome,
  'src/driver_insurance/modules/insurance_home/insurance_home_screen.tsx': {
    ...insuranceHome,
    onward: { open: press('Bắt đầu điền thông tin'), opened: (frame) => frame.locator('[data-insurance-screen="step1-bike"]') },
  },
  'src/driver_package/features/driver_account/driver_account_screen.tsx': { ...wallet, onward: { open: press('Nạp tiền'), opened: screen('top_up') } },
  'src/driver_package/features/inbox/inbox_detail_screen.tsx': { open: (page) => openRoute(page, 'inbox', {}), opened: screen('inbox') },
  'src/driver_package/features/preset_message/screen/preset_message_screen.tsx': {
    open: preset('Quick replies: food tab (preset_message)'),
    opened: screen('preset_message'),
    onward: { open: press('Thêm tin nhắn (0/5)'), opened: screen('preset_message_add_new') },
  },
  'src/driver_package/features/reward_program/pages/reward_program_screen.tsx': {
    open: preset('Incentive programmes'),
    opened: screen('program_reward'),
    onward: {
      open: async (frame) => {
        const card = frame.locator('[data-tab-page="0"] [data-programme-card="progress_bar"]').first();
        await card.getByRole('button', { name: 'Xem chi tiết' }).click();
        await card.getByRole('button', { name: /Điểm thưởng tích luỹ/ }).click();
      },
      opened: screen('incentive_point_history'),
    },
  },
  'src/driver_package/features/schedule_booking/schedule_list_screen.tsx': {
    open: preset('Scheduled bookings'),
    opened: (frame) => frame.locator('[data-booking-card="1002"]'),
    onward: { open: async (frame) => frame.locator('[data-booking-card="1002"] [role="button"]').click(), opened: screen('schedule_booking_detail') },
  },
  'src/driver_package/features/withdraw/withdraw_success.tsx': {
    open: async (page, frame) => {
      await wallet.open(page, frame);
      await press('Rút tiền')(frame);
      await press('Tiếp tục rút tiền')(frame);
    },
    opened: screen('withdraw'),
  },
  'src/zuvo_extra/core/extra_route_screen.tsx': helpCentre,
  'src/zuvo_extra/manager.tsx': helpCentre,
  'src/zuvo_telco/manager/manager.tsx': telcoHome,
  'src/zuvo_telco/manager/telco_routes.tsx': telcoHome,
};

// The driver payment code: the deposit's method list.
const DRIVER_PAYMENT = 'src/payment_driver/driver_payment_module.ts';
const DEPOSIT: Road = { open: preset('Wallet: deposit'), opened: (frame) => frame.getByRole('radio', { name: /Tolvi by Orvanta/ }) };

/** The failure view over the route: its header's close (none where the screen's back does nothing), what happened and its retry, each seen. */
async function expectFailureSeen(frame: FrameLocator, { noClose = false }: Pick<Road, 'noClose'> = {}): Promise<Locator> {
  const failure = frame.locator('[data-lazy-failure]');
  await expect(failure).toHaveCount(1);
  if (noClose) await expect(failure.locator('header').getByRole('button')).toHaveCount(0);
  else await expectSeen(failure.locator('header').getByRole('button', { name: 'Đóng' }), 'the failure view\u2019s close');
  await expectSeen(failure.locator('p'), 'what happened');
  await expectSeen(failure.getByRole('button', { name: 'Thử lại' }), 'the retry');
  return failure;
}

/**
 * With the file refused, the road ends on the failure view, and a retry still offline asks again
 * and shows it again; with the network back the retry opens the screen, and the screen that
 * imports the file opens after it.
 */
async function walkWithout(page: Page, walk: WalkSession, refused: (url: URL) => boolean, road: Road) {
  const early = road.fromStart ? await blockCode(page, refused) : undefined;
  await openModule(page, road.host === 'session' ? `/dev/host/?session=${encodeURIComponent(walk.token)}` : walk.host);
  const blocked = early ?? (await blockCode(page, refused));
  const frame = moduleFrame(page);
  await road.open(page, frame);
  const failure = await expectFailureSeen(frame, road);
  expect(blocked.refused.count, 'the refused code was asked for').toBeGreaterThan(0);
  const asked = blocked.refused.count;
  await failure.getByRole('button', { name: 'Thử lại' }).click();
  await expect.poll(() => blocked.refused.count).toBeGreaterThan(asked);
  await expectFailureSeen(frame, road);
  await blocked.unblock();
  await failure.getByRole('button', { name: 'Thử lại' }).click();
  await expect(road.opened(frame)).toBeVisible();
  await expect(failure).toHaveCount(0);
  if (!road.onward) return;
  await road.onward.open(frame);
  await expect(road.onward.opened(frame)).toBeVisible();
  await expect(failure).toHaveCount(0);
}

test.describe.configure({ timeout: 120_000 });

const productionOnly = () => test.skip(test.info().project.name !== 'production', 'the chunks and their imports are the production build\u2019s');

test.describe('every late-loaded file that another late-loaded file imports opens again after a failed load @prod', () => {
  test('the build\u2019s chunk graph names exactly the files walked here', async ({ page }) => {
    productionOnly();
    const chunks = await builtChunks(page);
    const names = lateFilesImportedByLateFiles(chunks).map((late) => late.name);
    expect(names).toEqual(Object.keys(ROADS).sort((a, b) => a.localeCompare(b)));
    // The driver payment code is late-loaded too, walked beside them.
    expect(lateLoaded(chunks)).toContain(DRIVER_PAYMENT);
  });

  for (const name of [...Object.keys(ROADS), DRIVER_PAYMENT]) {
    test(name, async ({ page, walk }) => {
      productionOnly();
      const chunks = await builtChunks(page);
      const late = name === DRIVER_PAYMENT ? { file: chunks[DRIVER_PAYMENT]!.file } : lateFilesImportedByLateFiles(chunks).find((each) => each.name === name);
      expect(late, `${name} in the build`).toBeDefined();
      await walkWithout(page, walk, (url) => url.pathname.endsWith(`/${late!.file}`), ROADS[name] ?? DEPOSIT);
    });
  }

  // Offline at first use, every file the module has not loaded yet is refused at once: the
  // insurance manager, its home and step 1, and the shared chunks they import.
  test('offline at first use: the insurance home, and step 1 after it, open once the network is back', async ({ page, walk }) => {
    productionOnly();
    await walkWithout(page, walk, (url) => url.pathname.startsWith('/assets/'), ROADS['src/driver_insurance/modules/insurance_home/insurance_home_screen.tsx']!);
  });

  // The block's other side: a file that came before the network went is still there (a phone has
  // it in its cache, where the engine's own import of it finds it), however late that import comes.
  test('offline after a file came: that file is still there, one that has not come is refused', async ({ page, walk }) => {
    productionOnly();
    const chunks = await builtChunks(page);
    const [came, notYet] = ['src/driver_insurance/manager/manager.tsx', 'src/driver_insurance/modules/insurance_home/insurance_home_screen.tsx'].map((source) => `/${chunks[source]!.file}`);
    await openModule(page, walk.host);
    const fetched = (address: string) => page.evaluate(async (at) => fetch(at).then((response) => response.status, () => 'refused'), address);
    expect(await fetched(came!)).toBe(200);
    const blocked = await blockCode(page, (url) => url.pathname.startsWith('/assets/'));
    expect(await fetched(came!)).toBe(200);
    expect(await fetched(notYet!)).toBe('refused');
    expect(blocked.refused.count).toBe(1);
  });
});
