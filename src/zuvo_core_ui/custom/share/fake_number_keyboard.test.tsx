import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../base';
import { FakeNumberKeyboardWidget } from './fake_number_keyboard';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

const media = (bottom: number) => ({ size: { width: 360, height: 640 }, padding: { ...EDGE_INSETS_ZERO, bottom }, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 });

describe('FakeNumberKeyboardWidget', () => {
  it('lays the keys out as a telephone pad, three cells a row, with an empty cell left of 0', () => {
    const { container } = render(<FakeNumberKeyboardWidget />);
    const pad = screen.getByRole('group', { name: 'Bàn phím số' });
    const rows = [...pad.children].slice(0, 4);
    expect(rows.map((row) => [...row.children].map((cell) => within(cell as HTMLElement).queryByRole('button')?.getAttribute('aria-label') ?? ''))).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['', '0', 'Xoá'],
    ]);
    expect(screen.getByRole('button', { name: '7' })).toHaveTextContent('7PQRS');
    expect(screen.getByRole('button', { name: '1' })).toHaveTextContent(/^1$/);
    expect(container.querySelectorAll('[data-key-cell]')).toHaveLength(12);
  });

  it('sends each digit once per press and reports backspace', async () => {
    const keys: string[] = [];
    const onBackspace = vi.fn();
    render(<FakeNumberKeyboardWidget onKeyTap={(digit) => keys.push(digit)} onBackspace={onBackspace} />);
    for (const digit of ['7', '7', '0', '9', '1']) await userEvent.click(screen.getByRole('button', { name: digit }));
    await userEvent.click(screen.getByRole('button', { name: 'Xoá' }));
    expect(keys).toEqual(['7', '7', '0', '9', '1']);
    expect(onBackspace).toHaveBeenCalledOnce();
  });

  it('does nothing and logs nothing without callbacks', async () => {
    render(<FakeNumberKeyboardWidget />);
    await userEvent.click(screen.getByRole('button', { name: '5' }));
    await userEvent.click(screen.getByRole('button', { name: 'Xoá' }));
    expect(lines).toEqual([]);
  });

  it.each([
    [0, '0px'],
    [34, '34px'],
  ])('pads the bottom by the safe-area inset %i', (bottom, expected) => {
    render(<MediaQuery data={media(bottom)} child={<FakeNumberKeyboardWidget />} />);
    expect(screen.getByRole('group')).toHaveStyle({ paddingBottom: expected, paddingTop: '4px', backgroundColor: 'rgb(209, 211, 217)' });
  });
});
