/*
 * Opens a telecom route with a deep link that matches no screen and follows the error page that
 * takes its place, from its texts to the tap on its close. The request recorder is attached before
 * the module opens, so the empty list checked at the end covers the walk from its start.
 */
import { expect, test } from './support/walk_session';
import { hostCallArgs, openModule, openRoute, topRoute } from './support/dev_host';
import { expectSeen } from './support/seen';
import { watchTelco } from './support/telco_walk';

test.describe.configure({ timeout: 90_000 });

test.describe('a telecom deep link that leads to no screen', { tag: '@prod' }, () => {
  test('shows the route error page with its close, which hands the host the route\u2019s close once', async ({ page, walk }) => {
    const sent = watchTelco(page);
    const frame = await openModule(page, walk.host);
    await openRoute(page, 'zuvo_telco', { deeplink: 'zuvo://telco/unknown?x=1' });

    const refused = topRoute(frame).locator('[data-route-error="zuvo_telco"]');
    await expect(refused).toBeVisible({ timeout: 30_000 });
    await expectSeen(refused.getByText('Không mở được màn hình', { exact: true }), 'the page\u2019s title');
    await expectSeen(refused.getByText('Thông tin để mở màn hình này không hợp lệ.', { exact: true }), 'what happened');
    const close = refused.locator('header').getByRole('button', { name: 'Đóng' });
    await expectSeen(close, 'the close');
    // Read before the tap, so the one call polled for below comes from this button and not from a
    // page that had already closed itself.
    expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([]);

    await close.click();
    await expect.poll(() => hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([{ resultCode: 'zuvo_telco' }]);
    // The telecom home never came: it asked the gateway nothing.
    expect(sent).toEqual([]);
  });
});
