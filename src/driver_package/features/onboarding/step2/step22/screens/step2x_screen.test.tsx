/*
 * Mounts the document form with real blocs and checks what the driver sees and what lands in the
 * document's answers. Each test opens a made-up refused document, varied by a few overrides, then
 * acts on the page through roles and labels. Assertions go both to the rendered layer and to the
 * document object, which the form writes its answers into.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountDriverPage, topLayer } from '../../../../../core/testing/driver_gateway_client';
import { recordHostCalls } from '../../../../../core/testing/host_call_recorder';
import { Step2Bloc } from '../../bloc/step2_bloc';
import { Documents } from '../../newmodel/documents';
import { Step2xScreen } from './step2x_screen';
import { REFUSED_LINES } from '../../../../../../base/testing/refused_lines';

recordHostCalls();

/**
 * The kinds of field are chosen by branch: two options, options that depend on another answer,
 * three options, a number, and two types that draw nothing. The nested set under "Xe máy" is what
 * "Hãng xe" offers once that kind is chosen.
 */
const FIELDS = [
  { id: 1, label: 'Loại xe', key: 'kind', type: 'set-ss', group_id: 3, set: [{ label: 'Xe máy', value: 'bike', set: [{ label: 'Honda', value: 'honda' }] }, { label: 'Ô tô', value: 'car' }] },
  { id: 2, label: 'Hãng xe', key: 'brand', type: 'set-ss-ref', group_id: 3 },
  { id: 3, label: 'Tỉnh', key: 'city', type: 'set-ms', group_id: 4, set: [{ label: 'Hà Nội', value: 'hn' }, { label: 'Huế', value: 'hue' }, { label: 'Cần Thơ', value: 'ct' }] },
  { id: 4, label: 'Số khung', key: 'frame', type: 'int', group_id: 4 },
  { id: 5, label: 'Ghi chú', key: 'note', type: 'element', group_id: 4 },
  { id: 6, label: 'Mã lạ', key: 'odd', type: 'barcode', group_id: 4 },
];

function open(extra: Record<string, unknown> = {}) {
  const step2 = new Step2Bloc();
  const document = Documents.fromJsonMap({
    document_id: 9,
    document_name: 'Đăng ký xe',
    status: { enum: 2 },
    reason: 'Ảnh mờ',
    is_editable: true,
    groups: [{ id: 3, name: 'Phương tiện' }],
    document_value: FIELDS,
    ...extra,
  });
  // The document has to be set before init runs, and both before the page is mounted, because the
  // screen draws nothing without data.
  step2.displayBloc.data = document;
  step2.displayBloc.init();
  mountDriverPage(() => <Step2xScreen displayBloc={step2.displayBloc} uploadBloc={step2.uploadBloc} />);
  return { page: within(topLayer()), step2, document };
}

describe('Step2xScreen', () => {
  it('draws each field by its type: two options as radios, three as a drop-down, an empty dependent choice disabled, unknown types as nothing', () => {
    const { page } = open();
    expect(page.getByText('Ảnh mờ')).toBeTruthy();
    expect(page.getByRole('radiogroup', { name: 'LOẠI XE' })).toBeTruthy();
    expect(page.getByRole('textbox', { name: 'TỈNH' })).toBeTruthy();
    // No kind is chosen yet, so the dependent field has no options to offer.
    expect(page.getByRole('textbox', { name: 'HÃNG XE' })).toBeDisabled();
    expect(page.queryByText(/Ghi chú|Mã lạ/i)).toBeNull();
    // The group's title above its first field only; group 4 has no name. Then the photo section's.
    expect(page.getAllByRole('heading').map((heading) => heading.textContent?.toUpperCase())).toEqual(['PHƯƠNG TIỆN', 'HÌNH ẢNH']);
  });

  // A refused document's reason without markup; a reason without words leaves no box.
  it.each(REFUSED_LINES)('a refused document whose reason has %s shows what the driver may read', (_, reason, shown) => {
    open({ reason });
    const box = topLayer().querySelector('[data-inform-message-type="error"]');
    if (shown === null) expect(box).toBeNull();
    else expect(box?.textContent).toBe(shown);
    // Besides the box itself, no markup, script or technical wording may show anywhere on the
    // layer.
    expect(topLayer().textContent).not.toMatch(/<b>|<script|alert\(1\)|null|"a"|Internal Server Error/);
  });

  it('takes digits only in a number field and enables the dependent choice once its options come', async () => {
    const { page, document } = open();
    const frame = page.getByRole('textbox', { name: 'SỐ KHUNG' });
    fireEvent.change(frame, { target: { value: '12a' } });
    // Input with a letter is rejected as a whole, not reduced to 12, so the answer stays empty.
    expect(document.document_value[3].value ?? '').toBe('');
    fireEvent.change(frame, { target: { value: '123' } });
    expect(document.document_value[3].value).toBe('123');
    fireEvent.click(page.getByRole('radio', { name: 'Xe máy' }));
    // The field is looked up afresh because the screen gives it a new key once options arrive,
    // which replaces the earlier element.
    await waitFor(() => expect(within(topLayer()).getByRole('textbox', { name: 'HÃNG XE' })).toBeEnabled());
  });

  it('finds an option typed without accents in the drop-down\'s search', async () => {
    const { page, document: record } = open();
    fireEvent.click(page.getByRole('textbox', { name: 'TỈNH' }));
    // The options open as a dialog on a new top layer, so the queries must be bound to that layer
    // and not to the page.
    const sheet = within(await waitFor(() => within(topLayer()).getByRole('dialog')));
    fireEvent.change(sheet.getByRole('textbox'), { target: { value: 'ha noi' } });
    await waitFor(() => expect(sheet.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Hà Nội']));
    fireEvent.click(sheet.getByText('Hà Nội'));
    // The answer stored is the option's value, hn, not the label that was tapped.
    await waitFor(() => expect(record.document_value[2].value).toBe('hn'));
  });

  it('on an incomplete form shows every error and the dialog, and sends nothing', async () => {
    const { page, step2 } = open();
    await act(async () => fireEvent.click(page.getByRole('button', { name: 'Tiếp tục' })));
    const top = within(topLayer());
    expect(top.getByText('Chưa đầy đủ thông tin')).toBeTruthy();
    expect(top.getByText('Vui lòng điền đầy đủ thông tin để tiếp tục đăng ký')).toBeTruthy();
    // Errors are kept under the field's label, and the wording differs between a field to choose
    // and a field to type.
    expect(Object.fromEntries(step2.displayBloc.validationLogs)).toMatchObject({ 'Loại xe': 'Đây là thông tin bắt buộc phải chọn', 'Số khung': 'Đây là thông tin bắt buộc phải điền' });
    expect(step2.uploadBloc.isUploadingDocument).toBe(false);
  });

  it('shows every field disabled and reports no field error on a locked document', async () => {
    const { page, step2 } = open({ is_editable: false });
    expect(page.getByRole('textbox', { name: 'SỐ KHUNG' })).toBeDisabled();
    await act(async () => fireEvent.click(page.getByRole('button', { name: 'Tiếp tục' })));
    // Entries without a message may remain in the log, so only those with text count as errors.
    expect([...step2.displayBloc.validationLogs.values()].filter(Boolean)).toEqual([]);
  });
});
