import { fireEvent, screen, within } from '@testing-library/react';

/**
 * The keys of the number keypad on the page, by their label, found with one role query: a
 * query by role and name for every digit costs more than the rest of a PIN test (the keypad's
 * own test checks each key's accessible name).
 */
export function numberKeypad(): { press(keys: string): void; key(label: string): HTMLElement } {
  const keypad = screen.getByRole('group', { name: 'Bàn phím số' });
  const keys = new Map(within(keypad).getAllByRole('button').map((button) => [button.getAttribute('aria-label'), button]));
  const key = (label: string) => {
    const found = keys.get(label);
    if (!found) throw new Error(`The number keypad has no key "${label}"; it has ${[...keys.keys()].join(', ')}.`);
    return found;
  };
  return {
    key,
    /** Taps each character's key in turn, as one finger would. */
    press: (digits: string) => {
      for (const digit of digits) fireEvent.click(key(digit));
    },
  };
}
