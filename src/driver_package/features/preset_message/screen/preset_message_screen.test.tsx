/*
 * Drives the quick-reply list and its editor through the rendered page, with gateway fixtures
 * answering the calls. A test mounts the list, acts on it by text or label, and then checks both
 * the screen and the request bodies the fixtures recorded. Scenarios make chosen calls fail, which
 * covers the refused edit and the failed load. The fixture messages give the starting counts the
 * tests rely on: two for rides, five for deliveries and none for food.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { presetMessageRequests, setPresetMessageScenario } from '../../../../../dev/gateway/fixtures/preset_message_fixtures';
import { setupChatGatewayClient } from '../../../core/testing/chat_gateway_client';
import { callsOf, mountPages, recordHostCalls } from '../../../core/testing/chat_screen_harness';
import { PresetMessageScreen } from './preset_message_screen';

setupChatGatewayClient();
recordHostCalls();

/**
 * The async `act` lets promise callbacks started by the click settle before the test goes on.
 */
const press = (element: Element) => act(async () => fireEvent.click(element));
/**
 * The three tab pages stay mounted together, so a text or label can occur in several of them.
 * Queries are narrowed to one page through this attribute.
 */
const page = (type: string) => document.querySelector(`[data-tab-page="${type}"]`) as HTMLElement;
const bodyOf = (segment: 'create' | 'edit' | 'delete') => presetMessageRequests()[segment].map((request) => request.body as Record<string, unknown>);

/**
 * Waits for the tabs, which appear once the first load has succeeded. A test of a failing load
 * therefore has to mount the screen itself.
 */
async function open(serviceType?: string) {
  const mounted = mountPages(() => PresetMessageScreen.newInstance({ serviceType }));
  await screen.findByText('Đặt xe');
  await waitFor(() => expect(document.querySelector('[data-tab-page]')).not.toBeNull());
  return mounted;
}

async function typeInEditor(text: string) {
  // The editor loads on first use, which a loaded machine may take a while to compile.
  const editor = (await screen.findByLabelText('Nội dung tin nhắn', undefined, { timeout: 10_000 })) as HTMLTextAreaElement;
  await act(async () => fireEvent.change(editor, { target: { value: text } }));
  return editor;
}

describe('PresetMessageScreen', () => {
  // '1' is a server value and 'FOOD' differs in case, so neither is a client name and both fall
  // back to the first tab, as a missing argument does.
  it.each([
    ['food', 'Đặt món'],
    ['pad', 'Giao hàng'],
    ['trans', 'Đặt xe'],
    ['1', 'Đặt xe'],
    ['FOOD', 'Đặt xe'],
    [undefined, 'Đặt xe'],
  ])('opens with service type %o on "%s"', async (serviceType, tab) => {
    await open(serviceType);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
  });

  it('lists each service with its count against the limit, and no tab shows a message of an unknown service', async () => {
    await open('pad');
    // Five messages against a limit of five close the add button, while two of five leave it open.
    expect(within(page('pad')).getByText('Thêm tin nhắn (5/5)').closest('button')).toBeDisabled();
    expect(within(page('trans')).getByText('Thêm tin nhắn (2/5)').closest('button')).toBeEnabled();
    expect(within(page('food')).getByText('Bạn chưa thêm tin nhắn nhanh nào')).toBeInTheDocument();
    expect(screen.queryByText('Tin nhắn của một dịch vụ khác.')).toBeNull();
    expect(presetMessageRequests()['get_all_preset_messages'][0].body).toMatchObject({ service_type: 7 });
  });

  it('deletes after the confirmation and reloads; "Hủy" deletes nothing', async () => {
    await open('trans');
    // A function and not a stored list, so that the rows are looked up afresh for each press.
    const trash = () => within(page('trans')).getAllByLabelText('Xoá tin nhắn');
    await press(trash()[1]);
    await press(await screen.findByText('Hủy'));
    // "Hủy" closes the dialog with `false`, which ends the flow before a request is sent.
    expect(bodyOf('delete')).toEqual([]);
    await press(trash()[1]);
    await screen.findByText('Bạn có chắc muốn xoá tin nhắn này?');
    await press(screen.getByText('Xóa'));
    await screen.findByText('Đã xoá tin nhắn');
    expect(bodyOf('delete')).toEqual([expect.objectContaining({ preset_message_id: 'pm-102', service_type: '1' })]);
    // The count falls from 2 to 1 only when the list has been refreshed after the delete.
    await within(page('trans')).findByText('Thêm tin nhắn (1/5)');
  });

  it('adds a message as typed, blanks included, and says so', async () => {
    await open('food');
    await press(within(page('food')).getByText('Thêm tin nhắn (0/5)'));
    // The exact text tells the editor's title apart from the add button, whose label also carries
    // the count.
    await screen.findByText('Thêm tin nhắn', { selector: 'span' }, { timeout: 10_000 });
    // Blanks alone do not open the confirm button, yet the blanks around a real text must reach
    // the server untrimmed, as the request body below shows.
    await typeInEditor('   ');
    expect(screen.getByText('Xong').closest('button')).toBeDisabled();
    await typeInEditor('  Tôi tới quán rồi ');
    await press(screen.getByText('Xong'));
    await screen.findByText('Thêm tin nhắn thành công');
    expect(bodyOf('create')).toEqual([expect.objectContaining({ message: '  Tôi tới quán rồi ', service_type: '4' })]);
    await within(page('food')).findByText('Thêm tin nhắn (1/5)');
  });

  it('edits only a changed text, and keeps the editor open with the server message when refused', async () => {
    await open('trans');
    await press(within(page('trans')).getByText('Tôi đã tới điểm đón, bạn ra giúp tôi nhé.'));
    await screen.findByText('Sửa tin nhắn', undefined, { timeout: 10_000 });
    const editor = await typeInEditor('Tôi đã tới điểm đón, bạn ra giúp tôi nhé.!');
    expect(screen.getByText('Xong').closest('button')).toBeEnabled();
    // Typing the original text again closes the button, so it depends on the comparison with the
    // stored text and not on whether the field was touched.
    await typeInEditor('Tôi đã tới điểm đón, bạn ra giúp tôi nhé.');
    expect(screen.getByText('Xong').closest('button')).toBeDisabled();
    await typeInEditor('Tôi tới rồi');
    // Just the first edit is refused, so the second press of the same button goes through without
    // the scenario being reset.
    setPresetMessageScenario('refusal', { path: 'edit', times: 1 });
    await press(screen.getByText('Xong'));
    await screen.findByText('Hệ thống đang bảo trì, vui lòng thử lại sau');
    await press(screen.getByText('OK'));
    // The same field element still holds the text, so the refusal neither closed the editor nor
    // reset it.
    expect(editor.value).toBe('Tôi tới rồi');
    await press(screen.getByText('Xong'));
    await screen.findByText('Đã chỉnh sửa nội dung tin nhắn');
    expect(bodyOf('edit').at(-1)).toEqual(expect.objectContaining({ message: 'Tôi tới rồi', preset_message_id: 'pm-102', service_type: '1' }));
    await within(page('trans')).findByText('Tôi tới rồi');
  });

  it('takes no character beyond the 300th', async () => {
    await open('food');
    await press(within(page('food')).getByText('Thêm tin nhắn (0/5)'));
    // A change event sets the value directly and is not held back by the `maxlength` attribute, so
    // this exercises the cut in the change handler: 305 characters go in and 300 stay.
    const editor = await typeInEditor('a'.repeat(305));
    expect(editor.value).toHaveLength(300);
    expect(editor).toHaveAttribute('maxlength', '300');
    expect(screen.getByText('300/300')).toBeInTheDocument();
  });

  it('shows a failed load with its retry, and the back button hides the host bar before leaving', async () => {
    // Fails one call, so the retry gets a normal answer. `open` is not used here because the error
    // view has no tabs to wait for.
    setPresetMessageScenario('http500', { times: 1 });
    mountPages(() => PresetMessageScreen.newInstance());
    await press(await screen.findByText('Thử lại'));
    await screen.findByText('Thêm tin nhắn (2/5)');
    await press(screen.getByLabelText('Quay lại'));
    const calls = callsOf('actionHideBottomBar');
    expect(calls.at(-1)).toEqual([{ isHide: true }]);
    expect(callsOf('onCloseFlutterScreen')).toEqual([[undefined]]);
  });
});
