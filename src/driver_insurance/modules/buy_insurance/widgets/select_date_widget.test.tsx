import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { SelectDateWidget } from './select_date_widget';

function mount(onDateTimeChanged: (date: Date) => void) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <SelectDateWidget onDateTimeChanged={onDateTimeChanged} /> }));
  return render(<NavigatorView navigator={navigator} />);
}

describe('SelectDateWidget', () => {
  afterEach(() => vi.useRealTimers());

  it.each(['en-US', 'de-DE'])('shows the default start date as dd/MM/yyyy with the browser in %s', (language) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 9, 30), toFake: ['Date'] });
    mount(vi.fn());
    expect(document.querySelector('button[aria-haspopup="dialog"]')).toHaveTextContent('28/12/2026');
  });

  it('reports only a picked day, shown as dd/MM/yyyy with its valid-until date', async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 9, 30), toFake: ['Date'] });
    const changed = vi.fn();
    mount(changed);
    const field = document.querySelector<HTMLElement>('button[aria-haspopup="dialog"]')!;
    expect(field).toHaveTextContent('28/12/2026');
    expect(screen.getByText(/27\/12\/2027/)).toBeInTheDocument();
    // The default date is not the driver's choice.
    expect(changed).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(field));
    const day = [...document.querySelectorAll<HTMLElement>('button[aria-pressed]')].find((button) => button.textContent === '31')!;
    await act(async () => fireEvent.click(day));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(document.querySelector('button[aria-haspopup="dialog"]')).toHaveTextContent('31/12/2026');
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed.mock.calls[0][0]).toEqual(new Date(2026, 11, 31));
    expect(screen.getByText(/30\/12\/2027/)).toBeInTheDocument();
  });
});
