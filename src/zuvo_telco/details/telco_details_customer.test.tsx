/*
 * Renders the details screen with a real TelcoDetailsBloc and a stub service to check what differs
 * between the customer and the driver host: the points pill, the help button and the payment
 * method's name and icon. `showDetails` wires service, bloc, navigator and screen together and
 * returns once the first answer is on screen, so a test must set the host, the language and its
 * spies before calling it. Host and language are global and are put back after each test. The last
 * group checks the help route and the payment lookup without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager, SingleStateBlocProvider, ZuvoRouter } from '../../base';
import { ZuvoPaymentMethodInfo } from '../../payment';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { TelcoCarrier } from '../core/model/telco_carrier';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoOrderDetail } from '../core/model/telco_order_detail';
import { customerPaymentMethodInfo } from './customer_payment_method_info';
import { needHelpRoute } from './need_help_button';
import { TelcoDetailsBloc } from './telco_details_bloc';
import { TelcoDetailsScreen } from './telco_details_screen';

/**
 * Runs on real timers. The microtask turns let the chained promises (options, order, payment
 * lookup) resolve, and the zero timeout then lets whatever they queued run.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The details of one settled airtime order, read once. */
async function showDetails(order: Record<string, unknown>) {
  // The defaults describe a successful order, since status 3 is success; `order` is spread last
  // and can override them.
  const service = {
    getOptions: vi.fn(async () => new TelcoOptions([], [new TelcoCarrier('viettel', 'Viettel')])),
    getOrderDetail: vi.fn(async () => TelcoOrderDetail.fromJson({ order_id: 'ord-1', service_type: 'PREPAID_AIRTIME', final_amount: 9800, status: 3, ...order })),
  };
  // Created here and not by the screen, so the test can dispose it at the end.
  const bloc = new TelcoDetailsBloc({ id: 'ord-1' }, service);
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <SingleStateBlocProvider value={bloc} child={<TelcoDetailsScreen type="History" openHome={() => <p>home</p>} />} /> }));
  // The provider is given a finished bloc, so loading is started by hand.
  bloc.init();
  render(<NavigatorView navigator={navigator} />);
  // `act` makes React apply the state updates that arrive while the promises settle.
  await act(settle);
  return { bloc, navigator };
}

/**
 * Found by data attribute because the visible text depends on the points and the language.
 */
const pill = () => document.querySelector('[data-telco-loyalty-points]');
const help = () => document.querySelector('[data-telco-need-help]') as HTMLElement | null;

let client: NativeClient;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  client = ClientManager.instance.client;
});
afterEach(() => {
  ClientManager.instance.client = client;
  // One test switches to English, while another expects the Vietnamese label.
  LanguageManager.ins.setLang('vi');
  vi.restoreAllMocks();
});

describe('the order details by host', () => {
  // The columns after the name are the host, the points, the pill's text (null for no pill) and
  // whether the help button shows. The driver sees no pill even with 1500 points; the customer
  // sees them grouped with a dot, as '+1.500'.
  it.each<[string, NativeClient, number, string | null, boolean]>([
    ['customer, 1500 points', NativeClient.Customer, 1500, '+1.500', true],
    ['customer, no points', NativeClient.Customer, 0, null, true],
    ['driver, 1500 points', NativeClient.Driver, 1500, null, false],
  ])('%s: the points pill and the help button by host', async (_case, host, points, shown, withHelp) => {
    ClientManager.instance.client = host;
    vi.spyOn(ZuvoPaymentMethodInfo, 'getPaymentMethodInfo').mockResolvedValue(new ZuvoPaymentMethodInfo('Ví MoMo', 'https://img.sample/momo.png'));
    const { bloc } = await showDetails({ loyalty_point: points, payment_method: host === NativeClient.Customer ? 21 : 25 });
    // A missing pill gives undefined, which `?? null` turns into the null used in the table.
    expect(pill()?.textContent ?? null).toBe(shown);
    expect(help() !== null).toBe(withHelp);
    // With 0 points the bloc is waiting on a real 2 s timer here; disposing limits it to one more
    // read and no more updates.
    bloc.dispose();
  });

  it('names the payment method with its icon from the payment module on the customer host', async () => {
    ClientManager.instance.client = NativeClient.Customer;
    const info = vi.spyOn(ZuvoPaymentMethodInfo, 'getPaymentMethodInfo').mockResolvedValue(new ZuvoPaymentMethodInfo('Ví MoMo', 'https://img.sample/momo.png'));
    const { bloc } = await showDetails({ loyalty_point: 10, payment_method: 21 });
    expect(info).toHaveBeenCalledWith(21);
    const name = screen.getByText('Ví MoMo');
    // Searched beside the name, so an image elsewhere on the screen cannot satisfy the check.
    expect(name.parentElement!.querySelector('img')).toHaveAttribute('src', 'https://img.sample/momo.png');
    bloc.dispose();
  });

  it('names the partner bank without an icon on the driver host', async () => {
    ClientManager.instance.client = NativeClient.Driver;
    const info = vi.spyOn(ZuvoPaymentMethodInfo, 'getPaymentMethodInfo');
    const { bloc } = await showDetails({ loyalty_point: 10, payment_method: 25 });
    // On the driver host the name comes from the bloc's own map, so the payment module must not be
    // asked.
    expect(info).not.toHaveBeenCalled();
    expect(screen.getByText('Tolvi By Orvanta').parentElement!.querySelector('img')).toBeNull();
    bloc.dispose();
  });

  it('the help button opens the help centre for the order, passing the development flag back unchanged', async () => {
    ClientManager.instance.client = NativeClient.Customer;
    vi.spyOn(ZuvoPaymentMethodInfo, 'getPaymentMethodInfo').mockResolvedValue(new ZuvoPaymentMethodInfo('', ''));
    const show = vi.spyOn(ZuvoRouter.instance, 'show').mockResolvedValue(undefined);
    // Set to true so that the options checked below show the flag's current value being passed on.
    ZuvoRouter.instance.isDev = true;
    const { bloc, navigator } = await showDetails({ loyalty_point: 10, payment_method: 21 });
    expect(help()).toHaveTextContent('Bạn cần hỗ trợ?');
    fireEvent.click(help()!);
    expect(show).toHaveBeenCalledTimes(1);
    const [context, route, options] = show.mock.calls[0]!;
    expect(context).toBe(navigator);
    // The route is a JSON string, so it is parsed first; `toMatchObject` allows further fields in
    // it.
    expect(JSON.parse(route ?? '')).toMatchObject({ module: 'see_more', arguments: { type: 'help_center', service_type: 'TELCO', order_id: 'ord-1' } });
    expect(options).toEqual({ isDev: true });
    // A plain property, which `vi.restoreAllMocks` does not put back.
    ZuvoRouter.instance.isDev = false;
    bloc.dispose();
  });

  it('says "Need help?" in English', async () => {
    ClientManager.instance.client = NativeClient.Customer;
    // Set before rendering, so the first build already uses the English text.
    LanguageManager.ins.setLang('en');
    vi.spyOn(ZuvoPaymentMethodInfo, 'getPaymentMethodInfo').mockResolvedValue(new ZuvoPaymentMethodInfo('', ''));
    const { bloc } = await showDetails({ loyalty_point: 10 });
    expect(help()).toHaveTextContent('Need help?');
    bloc.dispose();
  });
});

describe('the help route and the payment-method display', () => {
  // An empty id must behave like a missing one: the `order_id` key is left out and not sent as an
  // empty text.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['with an order id', 'ord-1', { type: 'help_center', service_type: 'TELCO', order_id: 'ord-1' }],
    ['without an order id', undefined, { type: 'help_center', service_type: 'TELCO' }],
    ['with an empty order id', '', { type: 'help_center', service_type: 'TELCO' }],
  ])('%s', (_case, orderId, args) => {
    expect(JSON.parse(needHelpRoute('TELCO', orderId)).arguments).toEqual(args);
  });

  it('asks the payment module nothing for an order without a method', async () => {
    const info = vi.spyOn(ZuvoPaymentMethodInfo, 'getPaymentMethodInfo');
    // The JSON has no `payment_method`, so the empty name and icon must come back without a
    // lookup.
    expect(await customerPaymentMethodInfo(TelcoOrderDetail.fromJson({ order_id: 'o' }))).toEqual({ name: '', icon: '' });
    expect(info).not.toHaveBeenCalled();
  });
});
