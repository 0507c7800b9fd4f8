import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuvoScale } from '../../common/zuvo_scale';
import { TextFieldState } from './enum_manager';
import { ZuvoTextFieldWidget } from './zuvo_text_field_widget';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

function Owned(props: { onFocusChange?: (focus: boolean) => void; onText?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <ZuvoTextFieldWidget
      value={text}
      title="Biển số xe"
      placeholder="Nhập biển số"
      onChanged={(next) => {
        setText(next);
        props.onText?.(next);
      }}
      onFocusChange={props.onFocusChange}
    />
  );
}

describe('ZuvoTextFieldWidget', () => {
  it('reports every edit and each focus change, named by its title', async () => {
    const texts: string[] = [];
    const focus: boolean[] = [];
    render(
      <>
        <Owned onText={(text) => texts.push(text)} onFocusChange={(value) => focus.push(value)} />
        <button type="button">khác</button>
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Biển số xe' });
    await userEvent.type(field, '51F');
    expect(texts).toEqual(['5', '51', '51F']);
    expect(field).toHaveValue('51F');
    await userEvent.click(screen.getByRole('button', { name: 'khác' }));
    expect(focus).toEqual([true, false]);
    expect(lines).toEqual([]);
  });

  it('warns on each focus change without a focus callback and keeps its look', async () => {
    render(<Owned />);
    const field = screen.getByRole('textbox');
    await userEvent.click(field);
    field.blur();
    expect(lines).toEqual(Array(2).fill('DRIVER CORE UI - Warning: null value for onFocusChange in ZuvoTextFieldWidget'));
    expect(field.parentElement).toHaveAttribute('data-field-state', TextFieldState.normal);
  });

  it.each([
    [TextFieldState.normal, 'rgba(0, 0, 0, 0)', 'rgb(246, 247, 248)', 'rgb(0, 0, 59)'],
    [TextFieldState.focused, 'rgb(255, 196, 12)', 'rgb(246, 247, 248)', 'rgb(0, 0, 59)'],
    [TextFieldState.error, 'rgb(224, 52, 75)', 'rgb(246, 247, 248)', 'rgb(0, 0, 59)'],
    [TextFieldState.disabled, 'rgba(0, 0, 0, 0)', 'rgb(210, 214, 218)', 'rgb(166, 172, 182)'],
  ])('draws the %s look', (state, border, fill, text) => {
    render(<ZuvoTextFieldWidget value="" title="Tên" initialState={state} />);
    const field = screen.getByRole('textbox', { name: 'Tên' });
    expect(field.parentElement).toHaveStyle({ borderColor: border, backgroundColor: fill });
    expect(field).toHaveStyle({ color: text });
    expect(screen.getByText('Tên')).toHaveStyle({ color: text });
  });

  it('ignores typing while disabled', async () => {
    const onChanged = vi.fn();
    render(<ZuvoTextFieldWidget value="" ariaLabel="Tìm kiếm" initialState={TextFieldState.disabled} onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'Tìm kiếm' });
    await userEvent.type(field, 'abc');
    expect(onChanged).not.toHaveBeenCalled();
    expect(field).toBeDisabled();
  });

  it('without a title draws no label line, its box first under the margin, and scales the text', () => {
    ZuvoScale.instance.init({ width: 432, height: 768 });
    const { container } = render(<ZuvoTextFieldWidget value="" ariaLabel="Tìm kiếm" margin={{ left: 4, top: 3, right: 4, bottom: 0 }} />);
    const column = container.firstElementChild as HTMLElement;
    expect(column.children).toHaveLength(1);
    expect(column).toHaveStyle({ margin: '3px 4px 0px 4px' });
    expect(screen.getByRole('textbox')).toHaveStyle({ fontSize: `${14 * 1.2}px` });
  });
});
