/*
 * Exercises the chat input bar against a stub bloc that holds the draft and the flag for the
 * picture buttons, with mocks for the calls the bar makes. Each test renders the bar, types
 * through userEvent, and checks what reached addMessage and what is left in the field. The two
 * ways of sending differ on purpose in these tests: the button trims the text, Enter passes it as
 * typed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ChatBoxBloc } from '../bloc/chat_box_bloc';
import { BuildInput } from './build_input';

/**
 * A new stub for each test, because the bar writes the draft and the flag back to it; a shared one
 * would carry text from one test to the next.
 */
function stubBloc() {
  return { isShowAttachmentActions: true, draft: '', addMessage: vi.fn(), handleChooseImage: vi.fn(), handleCamera: vi.fn() } as unknown as ChatBoxBloc & { addMessage: ReturnType<typeof vi.fn> };
}

describe('BuildInput', () => {
  it('offers the picture buttons while empty and the send button once typed; send trims, clears and brings them back', async () => {
    const bloc = stubBloc();
    render(<BuildInput bloc={bloc} />);
    expect(screen.getByRole('button', { name: 'gallery' })).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Nhập tin nhắn của bạn'), '  xin chào ');
    await userEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(bloc.addMessage).toHaveBeenCalledWith({ message: 'xin chào' });
    expect(screen.getByLabelText('Nhập tin nhắn của bạn')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'camera' })).toBeInTheDocument();
  });

  it('a text of blanks shows the send button but sends nothing', async () => {
    const bloc = stubBloc();
    render(<BuildInput bloc={bloc} />);
    // Three blanks have length 3, so the picture buttons give way to the send button; trimmed they
    // have length 0, so the click returns before addMessage.
    await userEvent.type(screen.getByLabelText('Nhập tin nhắn của bạn'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(bloc.addMessage).not.toHaveBeenCalled();
  });

  // In userEvent's key syntax {Shift>} holds the key and {/Shift} lets it go, so the second row
  // types a line break first and ends with a plain Enter.
  it.each([
    ['spaces', '   {Enter}'],
    ['spaces over two lines', '  {Shift>}{Enter}{/Shift} {Enter}'],
  ])('Enter sends nothing for %s alone, and leaves them in the field', async (_name, keys) => {
    const bloc = stubBloc();
    render(<BuildInput bloc={bloc} />);
    const field = screen.getByLabelText('Nhập tin nhắn của bạn');
    await userEvent.type(field, keys);
    expect(bloc.addMessage).not.toHaveBeenCalled();
    // The two checks belong together: the value is only blanks, yet not empty, so Enter has
    // neither sent nor cleared it.
    expect((field as HTMLTextAreaElement).value.trim()).toBe('');
    expect((field as HTMLTextAreaElement).value.length).toBeGreaterThan(0);
  });

  it('Enter submits the text as typed', async () => {
    const bloc = stubBloc();
    render(<BuildInput bloc={bloc} />);
    await userEvent.type(screen.getByLabelText('Nhập tin nhắn của bạn'), ' a {Enter}');
    expect(bloc.addMessage).toHaveBeenCalledWith({ message: ' a ' });
  });

  it('a draft survives the bar being hidden and shown again, with the send button', async () => {
    const bloc = stubBloc();
    const first = render(<BuildInput bloc={bloc} />);
    await userEvent.type(screen.getByLabelText('Nhập tin nhắn của bạn'), 'đang gõ dở');
    // Unmounting drops the component's own state, so the text can come back only from the stub's
    // draft.
    first.unmount();
    render(<BuildInput bloc={bloc} />);
    expect(screen.getByLabelText('Nhập tin nhắn của bạn')).toHaveValue('đang gõ dở');
    expect(screen.getByRole('button', { name: 'send' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(bloc.addMessage).toHaveBeenCalledWith({ message: 'đang gõ dở' });
    expect(bloc.draft).toBe('');
  });
});
