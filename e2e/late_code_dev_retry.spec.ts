import { expect, test } from './support/walk_session';
import { moduleFrame, openModule } from './support/dev_host';
import { codeOf } from './support/code_block';
import { expectSeen } from './support/seen';

/**
 * On the development server, as on the production build, a late file refused once opens on the
 * failure view's "Thử lại": the lottery's home, which the extras module's choice of screen imports.
 */
test.describe('the development server reopens a late file after a failure', () => {
  test('the lottery home\u2019s file refused once, then let through, opens on \u201cThử lại\u201d', async ({ page, walk }) => {
    test.skip(test.info().project.name !== 'development', 'the development server\u2019s own modules');
    await openModule(page, walk.host);
    const isHome = await codeOf(page, 'src/zuvo_extra/lottery/home/lottery_home_screen.tsx');
    let asked = 0;
    await page.route(isHome, async (route) => {
      if (asked++ === 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    const frame = moduleFrame(page);
    await page.getByLabel('Preset').selectOption('Lottery');
    const failure = frame.locator('[data-lazy-failure]');
    await expectSeen(failure.getByRole('button', { name: 'Thử lại' }), 'the retry');
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(frame.locator('[data-lottery-screen="home"]')).toBeVisible();
    await expect(failure).toHaveCount(0);
    expect(asked, 'the file was asked for again').toBeGreaterThan(1);
  });
});
