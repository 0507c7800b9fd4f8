import { CHECKOUTS } from './support/checkout_walk';
import { moduleFrame, openModule } from './support/dev_host';
import { pauseClock } from './support/page_clock';
import { expect, test, type WalkSession } from './support/walk_session';
import { sent } from './support/gateway_records';

/** The payments the sample gateway recorded for this walk's driver. */
const payments = (walk: WalkSession) => sent(walk, 'driver_payment_requests', { operation: 'makePayment' });

// Quick separate taps on the button that opens a checkout's driver confirm step: the step comes
// up under the finger, and no later tap of the run may pay on it unseen. Each tap is a click of
// its own, so the engine's click count says nothing; the taps' spacing is the page's own time.

const SPACINGS = [40, 60, 150, 300] as const;

test.describe.configure({ timeout: 120_000 });

test.describe('a run of quick taps on a checkout\'s button @prod', () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
    // This walk's driver has the partner bank linked for every checkout.
    await walk.scenario('driver_payment_scenario', { scenario: 'tolviLinked' });
  });

  for (const [name, checkout] of Object.entries(CHECKOUTS)) {
    for (const spacing of SPACINGS) {
      test(`${name}: three taps ${spacing} ms apart open the confirm step and pay nothing until the driver taps its "Thanh toán"`, async ({ page, walk }) => {
        const { button } = await checkout.reach(page);
        const box = (await button.boundingBox())!;
        const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

        // From the first tap on, the page's time moves only when the walk says.
        await pauseClock(page);
        await tap();
        await page.clock.runFor(spacing);
        await tap();
        await page.clock.runFor(spacing);
        await tap();

        const step = moduleFrame(page).getByTestId('driver-payment-confirm');
        await expect(step).toHaveAttribute('data-param-service', checkout.service);
        const pay = step.getByRole('button', { name: 'Thanh toán' });
        await expect(pay).toHaveAttribute('data-status', 'enable');
        // Long after the run, still nothing was paid and the step waits for the driver's own tap.
        await page.clock.runFor(2000);
        await expect(step).toBeVisible();
        await expect(pay).toHaveAttribute('data-status', 'enable');
        expect(await payments(walk)).toEqual([]);

        // That tap pays; the server holds the payment, so the step stays on screen, busy.
        await walk.scenario('driver_payment_scenario', { scenario: 'held', operation: 'makePayment', times: 1 });
        await pay.click();
        await expect.poll(async () => (await payments(walk)).length).toBe(1);
        await expect(step).toBeVisible();
        await expect(pay).toHaveAttribute('data-status', 'loading');
        expect(await walk.post<{ released: number }>('driver_payment_release')).toEqual({ released: 1 });
      });
    }
  }
});
