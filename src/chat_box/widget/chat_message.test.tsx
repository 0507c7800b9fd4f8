/*
 * Checks what a bubble shows and does for a given message, and how links are found in a text and
 * turned into targets. The bubble tests render ChatMessage with a Message and, where a tap should
 * have an effect, a stub bloc with mocks. The link tests call autolinkRuns and safeLinkTarget
 * directly, with nothing rendered.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ChatBoxBloc } from '../bloc/chat_box_bloc';
import { Message } from '../model/message';
import { buildFAQMessage } from '../util/faq_helpers';
import { autolinkRuns } from '../util/autolink';
import { safeLinkTarget } from '../util/safe_link';
import { ChatMessage } from './chat_message';

describe('ChatMessage', () => {
  // The mark needs both flags: the last row has isFailed set but another sender, and still expects
  // none.
  it.each([
    ['own, failed', { type: 'new-message', text: 'a', isSender: true, isFailed: true }, 1],
    ['own, not failed', { type: 'new-message', text: 'a', isSender: true, isFailed: false }, 0],
    ["another's, failed mark ignored", { type: 'new-message', text: 'a', isSender: false, isFailed: true }, 0],
  ])('%s shows %i warning marks', (_name, fields, marks) => {
    render(<ChatMessage message={new Message(fields)} />);
    expect(screen.queryAllByRole('img', { name: '!' })).toHaveLength(marks);
  });

  it('a "new-message" with a picture shows its text, not the picture', () => {
    // The picture has an empty alt, which takes it out of the image role, so the test looks for
    // the tag itself.
    const { container } = render(<ChatMessage message={new Message({ type: 'new-message', text: 'ảnh', imgUrl: 'https://img/p.jpg' })} />);
    expect(screen.getByText('ảnh')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('a "new-message" with a picture and no text (a sent picture from the history) shows the picture', () => {
    const { container } = render(<ChatMessage message={new Message({ type: 'new-message', text: '', imgUrl: 'https://img/p.jpg', isSender: true })} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img/p.jpg');
  });

  it('options do nothing without a holder (history) and choose a FAQ entry with one', async () => {
    const message = buildFAQMessage('Chọn', [{ id: '7', content: 'Ví' }]);
    const { unmount } = render(<ChatMessage message={message} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ví' }));
    // The first copy must go before the second render, or the lookup by name would find two
    // buttons and throw.
    unmount();
    const bloc = { canChooseFAQ: true, chooseFAQ: vi.fn(() => Promise.resolve()), chatBotButtonPress: vi.fn() } as unknown as ChatBoxBloc;
    render(<ChatMessage message={message} bloc={bloc} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ví' }));
    // Index 0 of the options leads to both values: the id "7" and the label "Ví".
    expect(bloc.chooseFAQ).toHaveBeenCalledWith('7', 'Ví');
  });

  it('an unanswered bot button sends its command; once answered it falls back to the FAQ choice', async () => {
    const message = new Message({ type: 'CHAT_BOT_BUTTON', text: 'Bot', listID: ['!go'], listContent: ['Đi'] });
    // The mock marks the message as selected, so the second tap passes the bot branch and reaches
    // the FAQ branch, where canChooseFAQ being false stops it. Hence one command and no FAQ
    // choice.
    const bloc = { canChooseFAQ: false, chooseFAQ: vi.fn(), chatBotButtonPress: vi.fn(() => (message.isSelected = true)) } as unknown as ChatBoxBloc;
    render(<ChatMessage message={message} bloc={bloc} />);
    await userEvent.click(screen.getByRole('button', { name: 'Đi' }));
    await userEvent.click(screen.getByRole('button', { name: 'Đi' }));
    expect(bloc.chatBotButtonPress).toHaveBeenCalledTimes(1);
    expect(bloc.chooseFAQ).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  it('finds web, mail and phone runs', () => {
    // Runs without a kind are the plain text between the links; the filter drops them and leaves
    // the links in reading order.
    expect(autolinkRuns('Gọi 0901 234 567 hoặc https://zuvo.vn/help, mail hotro@zuvo.vn').filter((run) => run.kind).map((run) => [run.kind, run.text])).toEqual([
      ['phone', '0901 234 567'],
      ['url', 'https://zuvo.vn/help'],
      ['email', 'hotro@zuvo.vn'],
    ]);
  });

  it.each([
    ['Gọi 0901234567 nhé', ['0901234567']],
    ['Số 090.123.4567 hoặc 090-123-4567', ['090.123.4567', '090-123-4567']],
    ['Di động +84 901 234 567', ['+84 901 234 567']],
    ['Hotline 1900 6868 hoặc 1800.123.456', ['1900 6868', '1800.123.456']],
    ['Bạn được hoàn 1.500.000 đ vào ví', []],
    ['Phí 150.000đ, thưởng 2.000.000 VND, mã 123456789012', []],
    ['Số dư 0.901.234.567 đồng', []],
    ['Mã chuyến 09012345678901', []],
    ['Năm 2024, 0123456789 là số bàn', []],
  ])('in "%s" the phone links are %j', (text, phones) => {
    expect(autolinkRuns(text).filter((run) => run.kind === 'phone').map((run) => run.text)).toEqual(phones);
  });

  // The web address comes back in normalised form, with a closing slash, while tel and mailto
  // targets stay as they are. The other schemes and a text that is no URL give undefined.
  it.each([
    ['https://zuvo.vn', 'https://zuvo.vn/'],
    ['tel:0901234567', 'tel:0901234567'],
    ['mailto:a@b.vn', 'mailto:a@b.vn'],
    ['javascript:alert(1)', undefined],
    ['intent://x', undefined],
    ['not a url', undefined],
  ])('%s opens as %s', (href, expected) => {
    expect(safeLinkTarget(href)).toBe(expected);
  });
});
