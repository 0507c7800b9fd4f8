/*
 * Shows both payment ports on a checkout whose late code fails to load, and checks what the driver
 * gets in place of the payment part. The mock makes the payment module's import throw and counts
 * the tries, the helper puts a port's element on a route pushed above home, and the one
 * parameterised case then presses retry and close on the failure view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../platform';
import { driverPaymentPort, partnerBankPaymentPort } from './install_driver_payment';

// Offline at the first top-up, or a new build on the server: the driver payment module's chunk does not come.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('../payment_driver/driver_payment_module', () => {
  // Counted before the throw, so a failed fetch still counts. A factory that throws leaves no
  // module behind, so the next import runs it again.
  fetches.count += 1;
  throw new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/driver_payment_module-1.js');
});

/** A home screen, and above it a checkout that shows `part` under its own title. */
async function checkoutWith(part: () => React.ReactElement) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
  void navigator.push(
    new PageRoute({
      settings: { name: 'checkout' },
      builder: () => (
        <section>
          <h1>Nạp tiền</h1>
          {part()}
        </section>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  // The import fails asynchronously, so the helper returns only once the failure view is up.
  await screen.findByRole('alert');
  return navigator;
}

describe('the driver payment code that does not come', () => {
  it.each<[string, () => React.ReactElement]>([
    ['the top-up\u2019s method list', () => driverPaymentPort.list({ flavor: undefined, service: 'DR-TOPUP', onSelected: () => undefined })],
    ['the checkouts\u2019 partner-bank row', () => partnerBankPaymentPort.newInstance('dev', () => undefined, 'DR-TELCO')],
  ])('%s shows the failure view over its screen, with its close and a retry that asks again; the module stays up', async (_case, part) => {
    const navigator = await checkoutWith(part);
    const failure = screen.getByRole('alert');
    expect(failure).toHaveTextContent('Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.');
    expect(failure.querySelector('header')).toContainElement(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('home')).toBeInTheDocument();
    const asked = fetches.count;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Thử lại' })));
    await screen.findByRole('alert');
    // Compared with the count just before the press, because the counter runs on from one row to
    // the next.
    expect(fetches.count).toBeGreaterThan(asked);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    // Close pops the checkout alone: the routes go from home and checkout to home.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });
});
