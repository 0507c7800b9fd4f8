/*
 * Runs the start date field inside a navigator and checks its default date, the reporting of a
 * picked day and the life of its bloc. `mount` shows the field as a route and `pick` works the
 * calendar as a driver would. The expected dates follow from a faked clock.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { SelectDateBloc } from '../blocs/select_date_bloc';
import { SelectDateWidget } from './select_date_widget';

const plain = (tree: ReactNode) => tree;
const strict = (tree: ReactNode) => <StrictMode>{tree}</StrictMode>;

/**
 * The route is pushed before rendering, so the field is there from the start. The local
 * `navigator` hides the browser's global of that name, which the language test spies on.
 */
function mount(onDateTimeChanged: (date: Date) => void, wrap = plain) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <SelectDateWidget onDateTimeChanged={onDateTimeChanged} /> }));
  return render(wrap(<NavigatorView navigator={navigator} />));
}

/** Opens the calendar, picks `day` of the month shown and confirms. */
async function pick(day: string) {
  // Each click has its own awaited `act`, so the calendar is drawn before its buttons are looked
  // up.
  await act(async () => fireEvent.click(document.querySelector<HTMLElement>('button[aria-haspopup="dialog"]')!));
  // Compares the whole text, so '3' does not match '31'; if a day number appears twice, the first
  // is taken.
  const button = [...document.querySelectorAll<HTMLElement>('button[aria-pressed]')].find((candidate) => candidate.textContent === day)!;
  await act(async () => fireEvent.click(button));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
}

describe('SelectDateWidget', () => {
  afterEach(() => vi.useRealTimers());

  it.each(['en-US', 'de-DE'])('shows the default start date as dd/MM/yyyy with the browser in %s', (language) => {
    // A date formatted by browser language would read 12/28/2026 in en-US and 28.12.2026 in de-DE,
    // so both cases fail if the field follows the browser.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    // Months count from 0, so 11 is December, and the default is the following day. Only `Date` is
    // faked, so real timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 9, 30), toFake: ['Date'] });
    mount(vi.fn());
    expect(document.querySelector('button[aria-haspopup="dialog"]')).toHaveTextContent('28/12/2026');
  });

  it.each([
    ['plain', plain],
    ['under the development double mount', strict],
  ])('reports only a picked day, shown as dd/MM/yyyy with its valid-until date (%s)', async (_mode, wrap) => {
    vi.useFakeTimers({ now: new Date(2026, 11, 27, 9, 30), toFake: ['Date'] });
    const changed = vi.fn();
    mount(changed, wrap);
    const field = document.querySelector<HTMLElement>('button[aria-haspopup="dialog"]')!;
    expect(field).toHaveTextContent('28/12/2026');
    // The cover ends a day short of a year after the start: 28/12/2026 gives 27/12/2027.
    expect(screen.getByText(/27\/12\/2027/)).toBeInTheDocument();
    // The default date is not the driver's choice.
    expect(changed).not.toHaveBeenCalled();

    await pick('31');
    expect(document.querySelector('button[aria-haspopup="dialog"]')).toHaveTextContent('31/12/2026');
    expect(changed).toHaveBeenCalledTimes(1);
    // The picked day arrives at midnight, without the 9:30 of the faked clock.
    expect(changed.mock.calls[0][0]).toEqual(new Date(2026, 11, 31));
    expect(screen.getByText('Hiệu lực đến: 30/12/2027')).toBeInTheDocument();
  });

  it('makes its holder once under the development double mount and disposes it once when it goes', async () => {
    // Counts the blocs through a method that runs as each is made; the spy must be in place before
    // mounting.
    const made = vi.spyOn(SelectDateBloc.prototype, 'updateValidDateTime');
    const disposed = vi.spyOn(SelectDateBloc.prototype, 'dispose');
    const view = mount(vi.fn(), strict);
    // The holder sets its default date when it is made.
    expect(made).toHaveBeenCalledTimes(1);
    expect(disposed).not.toHaveBeenCalled();
    view.unmount();
    // Waits for a disposal that may come after the unmount itself.
    await act(async () => {});
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});
