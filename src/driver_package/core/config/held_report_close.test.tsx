/*
 * Takes three forms, the parcel and food failed deliveries and the rating, from their route name
 * to the close the host receives, with a sample gateway answering. `openRoute` goes through the
 * real route generation, and each entry of `CASES` tells how to open, fill and count its form, so
 * both groups run the same steps for all three. The first group presses back during a slowed
 * request; the second holds the request at a gate, looks at the form meanwhile, then has it
 * refused. In both, the form is filled before the gateway's behaviour is changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { deliveryFailRequests, resetDeliveryFailGateway, setDeliveryFailSetting } from '../../../../dev/gateway/fixtures/delivery_fail_fixtures';
import { ratingRequests, resetRatingGateway, setRatingSetting } from '../../../../dev/gateway/fixtures/rating_fixtures';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer } from '../../../base';
import { Navigator, NavigatorView } from '../../../platform';
import { setupDriverGatewayClient } from '../testing/driver_gateway_client';
import { driverPackageEvent } from '../driver_package_event';
import { callsOf, recordHostCalls } from '../testing/host_call_recorder';
import { RouterManager } from './router_manager';

// The reports and the rating the host opens as the module's only screen: a system back while the
// request is on its way waits, and the host hears one close, carrying the server's answer.

const TOKEN = 'held-report-token';
const server = setupDriverGatewayClient(TOKEN, () => {
  resetDeliveryFailGateway();
  resetRatingGateway();
});
recordHostCalls();

/**
 * Has to outlast the step from the tap on send to the system back. With a shorter delay the answer
 * could come first, and the back would no longer meet a request under way.
 */
const SLOW_MS = 150;
const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

function openRoute(name: string, args: Record<string, unknown>): Navigator {
  const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
  // The push comes before the guard is added, because the guard is attached to the route that is
  // then current.
  void navigator.pushNamed(name, { arguments: args });
  // As the shell's guard of a host-opened route does: a back closes the module with the route's name.
  navigator.currentRoute?.addWillPopCallback(() => {
    // This close carries no `data`. A back that got through during sending would therefore be
    // recorded as a different close from the one with the server's answer.
    driverPackageEvent?.onCloseFlutterScreen({ resultCode: name });
    // False keeps the route in the navigator, so closing is left to the host.
    return false;
  });
  render(<MediaQuery data={media} child={<><NavigatorView navigator={navigator} /><OverlayLayer /></>} />);
  return navigator;
}

const tap = async (element: HTMLElement) => act(async () => void fireEvent.click(element));
const sendButton = () => screen.getByText('Gửi').closest('button') as HTMLElement;

/**
 * The steps are functions so that nothing is opened or sent while the list is built; each runs
 * inside its own test, in the order open, fill, send.
 */
interface Case {
  readonly name: string;
  open(): Navigator;
  slow(): void;
  fill(): Promise<void>;
  sent(): number;
  result: unknown;
  /** The request's path under the gateway's trips prefix. */
  path: string;
  /** The box of the choices the request carries. */
  inputs(): HTMLElement;
  /** The screen after a refused request: open to send again, or closed (the rating closes whatever the answer). */
  afterRefusal: 'sendsAgain' | 'closes';
}

const CASES: Case[] = [
  {
    name: 'a parcel failed delivery',
    // Any `service` other than 'food' makes the route read `delivery_fail_list`. The list travels
    // as JSON text, which the route passes on undecoded.
    open: () =>
      openRoute('delivery_fail', {
        service: 'delivery',
        delivery_fail_list: JSON.stringify({ list: ['Khách không nghe máy', 'Lý do khác'] }),
        delivery_id: 31,
        engagement_id: 1001,
        reference_id: 77,
      }),
    slow: () => setDeliveryFailSetting({ session: TOKEN, scenario: 'slow', delayMs: SLOW_MS }),
    // Waits for the choice to appear, since the screen's code is loaded on first opening.
    fill: async () => tap(await screen.findByText('Khách không nghe máy', undefined, { timeout: 15_000 })),
    sent: () => deliveryFailRequests(TOKEN)['cancel_delivery'].length,
    result: { resultCode: 'delivery_fail', data: expect.objectContaining({ flag: 143 }) },
    path: 'cancel_delivery',
    inputs: () => screen.getByRole('radiogroup'),
    afterRefusal: 'sendsAgain',
  },
  {
    name: 'a food failed delivery',
    // The service 'food' selects the other list and the other screen. Its reasons are objects with
    // a `reason` field, where the parcel list has bare texts.
    open: () =>
      openRoute('delivery_fail', {
        service: 'food',
        food_delivery_fail_list: JSON.stringify({ list: [{ reason: 'Quán đóng cửa' }, { reason: 'Lý do khác' }] }),
        delivery_id: 31,
        engagement_id: 1001,
        reference_id: 77,
      }),
    slow: () => setDeliveryFailSetting({ session: TOKEN, scenario: 'slow', delayMs: SLOW_MS }),
    fill: async () => tap(await screen.findByText('Quán đóng cửa', undefined, { timeout: 15_000 })),
    sent: () => deliveryFailRequests(TOKEN)['food/cancel_delivery'].length,
    result: { resultCode: 'delivery_fail', data: expect.objectContaining({ flag: 143 }) },
    path: 'food/cancel_delivery',
    inputs: () => screen.getByRole('radiogroup'),
    afterRefusal: 'sendsAgain',
  },
  {
    name: 'a rating',
    open: () => openRoute('rating', { engagement_id: 1001, customer_id: 2, vehicle_id: 3 }),
    // The delay is tied to this one path, so other requests of the rating screen are not slowed by
    // it.
    slow: () => setRatingSetting({ session: TOKEN, scenario: 'slow', path: 'rate_the_customer', delayMs: SLOW_MS }),
    fill: async () => tap(await screen.findByRole('radio', { name: '5 sao' }, { timeout: 15_000 })),
    sent: () => ratingRequests(TOKEN)['rate_the_customer'].length,
    result: { resultCode: 'rating', data: { rating: 5 } },
    path: 'rate_the_customer',
    inputs: () => document.querySelector('[data-rating-config]')!.parentElement!,
    afterRefusal: 'closes',
  },
];

// The first opening of each screen loads its code, which a busy machine makes slow.
describe('a report the host opened', { timeout: 30_000 }, () => {
  // Pairing the name with the entry lets the test title print the name.
  it.each(CASES.map((entry) => [entry.name, entry] as const))('%s: a system back while it is sent waits, and the host gets one close with the answer', async (_name, entry) => {
    const navigator = entry.open();
    await entry.fill();
    // Slowed only now, after opening and filling, so that the delay falls on the send.
    entry.slow();
    await tap(sendButton());
    await act(async () => void (await navigator.maybePop()));
    // Checked while the request is still under way: had the back reached the guard, a close would
    // already be recorded.
    expect(callsOf('onCloseFlutterScreen')).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    // The answer's close, however long a busy machine takes to bring it.
    await vi.waitFor(() => expect(callsOf('onCloseFlutterScreen')).not.toEqual([]));
    expect(entry.sent()).toBe(1);
    // The whole list is compared, so a second close would fail as well. The JSON round trip
    // reduces the result to plain data, without undefined fields.
    expect(callsOf('onCloseFlutterScreen').map(([result]) => JSON.parse(JSON.stringify(result)) as unknown)).toEqual([entry.result]);
  });
});

/** The first request of `path` waits until `release`, then is refused; later ones go on to the sample gateway. */
function firstRefusedWhenReleased(path: string) {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  // An object, so that the test sees the count go up; a bare number would stay at the value it had
  // on return.
  const seen = { count: 0 };
  server.use(
    http.post(`*/api/v1/zuvo-autos/${path}`, async () => {
      seen.count += 1;
      // Returning nothing passes the request to the next matching handler. The gateway therefore
      // counts the second send but never sees the first.
      if (seen.count > 1) return undefined;
      // Waits after counting, so a test can tell that the request has arrived while its answer is
      // still held back.
      await gate;
      return HttpResponse.json({ flag: 144, message: 'Hệ thống đang bận, vui lòng thử lại' });
    }),
  );
  return { seen, release: () => act(async () => open()) };
}

const sendByName = () => screen.getByRole('button', { name: 'Gửi' });

describe('a report the host opened, while it is sent', { timeout: 30_000 }, () => {
  it.each(CASES.map((entry) => [entry.name, entry] as const))(
    '%s: "Gửi" is loading and the choices inert until the answer, and a second "Gửi" sends nothing',
    async (_name, entry) => {
      entry.open();
      await entry.fill();
      // Installed before the tap, as the handler has to be in place when the request goes out.
      const first = firstRefusedWhenReleased(entry.path);
      await tap(sendByName());
      // The busy state is looked at only once the request has reached the handler, which proves
      // that it is really under way.
      await vi.waitFor(() => expect(first.seen.count).toBe(1));
      expect(sendByName()).toHaveAttribute('aria-busy', 'true');
      expect(entry.inputs()).toHaveAttribute('inert');
      await tap(sendByName());
      expect(first.seen.count).toBe(1);

      await first.release();
      // The rating closes even on a refusal, so there is no second send to check and the count
      // stays at one.
      if (entry.afterRefusal === 'closes') {
        await vi.waitFor(() => expect(callsOf('onCloseFlutterScreen')).toEqual([[expect.objectContaining({ resultCode: 'rating' })]]));
        expect(first.seen.count).toBe(1);
        return;
      }
      // Refused: the screen is itself again and sends once more.
      await vi.waitFor(() => expect(sendByName()).not.toHaveAttribute('aria-busy', 'true'));
      expect(entry.inputs()).not.toHaveAttribute('inert');
      expect(callsOf('onCloseFlutterScreen')).toEqual([]);
      await tap(sendByName());
      // One here and two below: the gateway received only the second send, while the handler in
      // front of it counted both.
      await vi.waitFor(() => expect(entry.sent()).toBe(1));
      await vi.waitFor(() => expect(callsOf('onCloseFlutterScreen')).toHaveLength(1));
      expect(first.seen.count).toBe(2);
    },
  );
});
