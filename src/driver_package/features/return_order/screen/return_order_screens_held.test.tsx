/*
 * Drives the completion, address and execution screens against a mocked gateway whose answers are
 * held back, to check what taps do in the meantime. Each test loads the sample order through the
 * repository, mounts a screen over a list page, starts a request and waits until the server has
 * it. It then taps again, counts the requests, lets the answer go and checks where the navigator
 * ends up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { releaseReturnOrderRequests, returnOrderRequests, setReturnOrderSetting } from '../../../../../dev/gateway/fixtures/return_order_fixtures';
import { EDGE_INSETS_ZERO, MediaQuery, NotificationManager, OverlayLayer, Success } from '../../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { callsOf, recordHostCalls } from '../../../core/testing/host_call_recorder';
import { mappingReturnModel } from '../model/mapping_return_model';
import type { ReturnOrderModel } from '../model/return_order_model';
import type { ReturnOrderResponse } from '../model/return_order_response';
import { ReturnOrderRepository } from '../repository/return_order_repository';
import { deletedHostFiles, hostFiles, RETURN_TEST_TOKEN, setupReturnOrderGateway } from '../testing/return_order_gateway_client';
import { ReturnOrderAddressScreen } from './return_order_address_screen';
import { ReturnOrderCompleteScreen } from './return_order_complete_screen';

// A return's screens while their request is on its way: the button that sent it says so, and
// nothing on the screen sends again or changes what is being sent until the answer.

const server = setupReturnOrderGateway();
// The recorder has to be set up before the tests run, since callsOf reads the host calls it has
// kept.
recordHostCalls();

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/** The sample order 50001: one or two proof photos, two places to return to. */
async function sampleOrder(): Promise<ReturnOrderModel> {
  // The id is compared as text, so it matches whether the gateway sends a number or a string.
  const list = (await ReturnOrderRepository.getListReturnOrder()) as Success<ReturnOrderResponse>;
  const order = list.data.orders?.find((entry) => String(entry.orderId) === '50001');
  if (!order) throw new Error('no sample order 50001');
  return mappingReturnModel(order);
}

/** The screen over a list page, as the list pushes it. */
function mountOver(screenOf: () => React.ReactElement): Navigator {
  // The list page at the bottom gives the screens something to close onto: the route count is 2
  // while a return screen is open and 1 once it has closed.
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <p>Danh sách</p> }));
  void navigator.push(new PageRoute({ builder: screenOf }));
  render(<MediaQuery data={media} child={<><NavigatorView navigator={navigator} /><OverlayLayer /></>} />);
  return navigator;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A tap is a pointer press followed by a click whose detail is 1, as a browser reports a single
 * pointer click; a click from the keyboard carries 0. The async act lets the promises and redraws
 * the tap sets off settle before the next line.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.pointerDown(element);
    fireEvent.click(element, { detail: 1 });
  });

describe('the return screens while their request is on its way', { timeout: 30_000 }, () => {
  it('the completion: its button is loading and the photos take no tap until the answer, one completion goes out, and after a refusal the photos work again', async () => {
    const model = await sampleOrder();
    const navigator = mountOver(() => ReturnOrderCompleteScreen.get(model));
    // The file is put in place before the notification that names it, because the new cell reads
    // its path as soon as it is mounted.
    hostFiles.set('/host/cache/a.jpg', new Blob(['a'], { type: 'image/jpeg' }));
    await act(async () => NotificationManager.instance.receiveNotification({ type: 'take_photo_result', data: { images: ['/host/cache/a.jpg'] } }));
    await screen.findByRole('button', { name: 'Xoá ảnh 1' });

    // A promise runs its executor at once, so open is assigned before it is used, which the type
    // checker cannot see; hence the exclamation mark.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    let sent = 0;
    server.use(
      http.post('*/order_return/completed_return', async () => {
        // The request is counted before the wait, so the test can see that it arrived while its
        // answer is still held.
        sent += 1;
        await gate;
        // The refusal is in the body only: the HTTP status stays at its default of 200.
        return HttpResponse.json({ flag: 144, message: 'Hệ thống đang bảo trì, vui lòng thử lại sau' });
      }),
    );
    await tap(button('Xác nhận hoàn hàng'));
    await vi.waitFor(() => expect(sent).toBe(1));
    expect(button('Xác nhận hoàn hàng')).toHaveAttribute('aria-busy', 'true');
    // The element is kept for the check after the answer, so the grid must stay mounted throughout
    // and only lose its attribute.
    const grid = document.querySelector('[data-photo-grid]')!;
    expect(grid).toHaveAttribute('inert');

    // The photo the server is receiving stays, and no other is asked for.
    await tap(button('Xoá ảnh 1'));
    // One photo is in the grid, so the slot button is still there to tap. These events are
    // dispatched straight at the elements, which inert does not stop, so the handlers' own guard
    // is tested too.
    await tap(button('Chụp ảnh xác nhận'));
    await tap(button('Xác nhận hoàn hàng'));
    expect(deletedHostFiles).toEqual([]);
    expect(button('Xoá ảnh 1')).toBeInTheDocument();
    expect(callsOf('onTakePhoto')).toEqual([]);
    expect(sent).toBe(1);

    await act(async () => open());
    expect(await screen.findByText('Hệ thống đang bảo trì, vui lòng thử lại sau')).toBeInTheDocument();
    // This closes the error dialog. Two routes then remain, the list and the completion screen, so
    // a refusal does not close the return.
    await tap(button('Đóng'));
    expect(navigator.routes).toHaveLength(2);
    expect(grid).not.toHaveAttribute('inert');
    expect(button('Xác nhận hoàn hàng')).not.toHaveAttribute('aria-busy');
    // The same tap that did nothing during the request now deletes the host's file, which shows
    // that the hold was lifted.
    await tap(button('Xoá ảnh 1'));
    expect(deletedHostFiles).toEqual(['/host/cache/a.jpg']);
  });

  it('the place choice and the execution: a second tap on a place starts nothing, and the close that cancels shows it is sending and sends one cancel', async () => {
    const model = await sampleOrder();
    const navigator = mountOver(() => ReturnOrderAddressScreen.get(model));
    // The setting applies to one start request, which stays unanswered until it is released below.
    setReturnOrderSetting({ session: RETURN_TEST_TOKEN, scenario: 'held', path: 'start_return', times: 1 });
    // The element is looked up once so that both taps hit the same place, even though the first
    // one starts the request.
    const place = document.querySelector('[data-return-place]') as HTMLElement;
    // Both taps before the redraw that swaps the places for the loading indicator.
    await act(async () => {
      for (const _ of [1, 2]) {
        fireEvent.pointerDown(place);
        fireEvent.click(place, { detail: 1 });
      }
    });
    await vi.waitFor(() => expect(returnOrderRequests(RETURN_TEST_TOKEN).start_return).toHaveLength(1));
    await act(async () => void releaseReturnOrderRequests(RETURN_TEST_TOKEN));
    await screen.findByText(/^Hoàn hàng #/);
    // Counted again after the answer, in case the second tap had only been put off and was sent
    // later.
    expect(returnOrderRequests(RETURN_TEST_TOKEN).start_return).toHaveLength(1);

    setReturnOrderSetting({ session: RETURN_TEST_TOKEN, scenario: 'held', path: 'cancel_return', times: 1 });
    await tap(button('Đóng'));
    await vi.waitFor(() => expect(returnOrderRequests(RETURN_TEST_TOKEN).cancel_return).toHaveLength(1));
    expect(button('Đóng')).toHaveAttribute('aria-busy', 'true');
    await tap(button('Đóng'));
    // This stands for the system back. It runs the execution screen's will-pop callback, which
    // asks for a cancel again while the first is still unanswered.
    await act(async () => void (await navigator.maybePop()));
    expect(returnOrderRequests(RETURN_TEST_TOKEN).cancel_return).toHaveLength(1);

    await act(async () => void releaseReturnOrderRequests(RETURN_TEST_TOKEN));
    // The execution screen took the address screen's place instead of lying over it, so closing it
    // after the cancel's answer leaves only the list.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(returnOrderRequests(RETURN_TEST_TOKEN).cancel_return).toHaveLength(1);
  });
});
