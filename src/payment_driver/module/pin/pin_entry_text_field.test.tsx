/*
 * Mounts the PIN field in a driver page and checks it from outside: typing is simulated with
 * change events on the input, and results are read from the DOM, the controller and the texts
 * recorded by the callback. Fake timers drive the wait before focus, so the keyboard tests advance
 * one frame first and then the delay. The last test follows which controllers are disposed when
 * the page goes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { asShownText } from '../../../base';
import { PageRoute } from '../../../platform';
import { mountDriverPage } from '../../testing/mount_driver_page';
import { setUpQuietFakeTimers } from '../../../platform/testing/set_up_quiet_fake_timers';
import { PinEntryController } from './pin_entry_controller';
import { KEYBOARD_DELAY_MS, PinEntryTextField } from './pin_entry_text_field';

setUpQuietFakeTimers();

const input = () => screen.getByRole('textbox', { name: 'PIN' }) as HTMLInputElement;
const typed = (value: string) => fireEvent.change(input(), { target: { value } });

describe('PinEntryTextField', () => {
  it('keeps digits only, at most six, and reports each change after clearing the error line', () => {
    const controller = new PinEntryController();
    controller.setError(asShownText('Mật khẩu không đúng'));
    const changes: string[] = [];
    mountDriverPage(() => <PinEntryTextField label="PIN" pinEntryController={controller} onTextChange={(text) => changes.push(text)} />, { strict: true });
    expect(screen.getByRole('alert').textContent).toBe('Mật khẩu không đúng');
    expect(input().getAttribute('inputmode')).toBe('numeric');
    expect(input().getAttribute('maxlength')).toBe('6');
    expect(input().getAttribute('autocomplete')).toBe('off');
    // The letter drops out of 1a2, leaving 12, and 12345678 is cut to 123456. A change event sets
    // the value directly, so the cutting seen here is done by the field's handler and not by the
    // maxlength attribute.
    typed('1a2');
    typed('12345678');
    expect(changes).toEqual(['12', '123456']);
    expect(input().value).toBe('123456');
    expect(controller.error).toBe('');
    expect(screen.getByTestId('pin-cells').getAttribute('data-length')).toBe('6');
  });

  it('changes made through the controller neither clear the error nor call back', () => {
    const controller = new PinEntryController();
    const changes: string[] = [];
    mountDriverPage(() => <PinEntryTextField label="PIN" pinEntryController={controller} onTextChange={(text) => changes.push(text)} />);
    typed('123');
    // The error is set before the text is cleared, so the last line would fail if clearing the
    // text also wiped the error.
    act(() => controller.setError(asShownText('Sai')));
    act(() => controller.clearText());
    expect(changes).toEqual(['123']);
    expect(input().value).toBe('');
    expect(screen.getByRole('alert').textContent).toBe('Sai');
  });

  it.each([
    ['open', true, true],
    ['locked', false, false],
  ])('opens the keyboard %s after the first frame only when enabled', (_, enabled, focused) => {
    const controller = new PinEntryController();
    // Called without an argument, setEnable locks the entry. It happens before mounting so that
    // the field is disabled from its first render.
    if (!enabled) controller.setEnable();
    mountDriverPage(() => <PinEntryTextField label="PIN" pinEntryController={controller} />);
    // The first frame, then the delay.
    act(() => vi.advanceTimersToNextFrame());
    // One millisecond short of the delay even the enabled field has no focus; the next millisecond
    // fires the timer.
    act(() => vi.advanceTimersByTime(KEYBOARD_DELAY_MS - 1));
    expect(document.activeElement === input()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement === input()).toBe(focused);
    expect(input().disabled).toBe(!enabled);
  });

  it('closes the keyboard when another screen covers it and reopens it 300 ms after the return', () => {
    const controller = new PinEntryController();
    const navigator = mountDriverPage(() => <PinEntryTextField label="PIN" pinEntryController={controller} />);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersByTime(KEYBOARD_DELAY_MS));
    const field = input();
    expect(document.activeElement).toBe(field);
    // Covering the screen blurs the input and resets the field's showing flag. Without that reset,
    // the timer started on the return would leave early and the focus would not come back.
    act(() => void navigator.push(new PageRoute({ builder: () => <p>Khác</p> })));
    expect(document.activeElement).not.toBe(field);
    act(() => navigator.pop());
    act(() => vi.advanceTimersByTime(KEYBOARD_DELAY_MS - 1));
    expect(document.activeElement).not.toBe(field);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field);
  });

  it('disposes its own controller once, when it goes, and never one it was given', async () => {
    // The spy sits on the prototype, so it counts disposals of every controller, both the field's
    // own and the given one. That is why the second half expects the count to stay at one.
    const disposed = vi.spyOn(PinEntryController.prototype, 'dispose');
    const changes: string[] = [];
    mountDriverPage(() => <PinEntryTextField label="PIN" onTextChange={(text) => changes.push(text)} />, { strict: true });
    typed('12');
    expect(changes).toEqual(['12']);
    expect(screen.getByTestId('pin-cells').getAttribute('data-length')).toBe('2');
    expect(disposed).not.toHaveBeenCalled();
    cleanup();
    // The empty async act lets pending promise callbacks run before the count is read.
    await act(async () => {});
    expect(disposed).toHaveBeenCalledTimes(1);

    const given = new PinEntryController();
    mountDriverPage(() => <PinEntryTextField label="PIN" pinEntryController={given} />, { strict: true });
    cleanup();
    await act(async () => {});
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});
