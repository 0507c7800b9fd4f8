/*
 * Checks when the time-out strip is drawn on a held screen and when it stays away because the
 * screen already carries the same sentence. Routes are mounted first, since `show` does nothing
 * for a route that is not active; then `show` or `atLimit` is called on one of them. The result is
 * read both from the page and from the route's `holdNotice`. Strip, dialog and error view share
 * the text of `unknownOutcomeMessage`, so the strip is told apart by its `alert` role.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HoldLimitError, Navigator, NavigatorView, PageRoute, PopupRoute, type HoldOutcome, type Route } from '../../platform';
import { ApiTimeoutError } from '../network/api_errors';
import { EDGE_INSETS_ZERO } from '../ui/geometry';
import { MediaQuery } from '../ui/media_query';
import { TimeOutNotice } from './time_out_notice';
import { unknownOutcomeMessage } from './ui/failure_text';

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
const screenWith = (text: string) => new PageRoute({ builder: () => <p>{text}</p> });
const failureDialog = () => new PopupRoute({ builder: () => <div role="dialog">{unknownOutcomeMessage()}</div> });

function mount(...routes: Route[]): Navigator {
  const navigator = new Navigator();
  // Pushed in the order given, so the last route ends on top.
  for (const route of routes) void navigator.push(route);
  render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
  return navigator;
}

/** The time-out text wherever it is drawn: the strip's, a dialog's, a view's. */
const sentences = () => screen.queryAllByText(unknownOutcomeMessage());
const strip = () => screen.queryByRole('alert');

describe('TimeOutNotice', () => {
  it('puts the strip in the held screen\'s room below its view when the screen says nothing of it, until the driver closes it', async () => {
    const held = screenWith('the rating');
    mount(screenWith('home'), held);
    act(() => TimeOutNotice.show(held));
    expect(strip()).toHaveTextContent(unknownOutcomeMessage());
    // On its screen's layer, below the screen's view rather than in it.
    const layer = strip()!.closest('[data-route-layer]')!;
    expect(layer).toHaveAttribute('data-route-layer', String(held.id));
    // Being on the right layer is not enough: the strip must sit beside the view's content
    // element, not inside it, so that it covers nothing there.
    expect(layer.querySelector(':scope > [data-route-content]')!.contains(strip())).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(strip()).toBeNull();
    // Closing clears the notice on the route as well as its drawing.
    expect(held.holdNotice).toBeNull();
  });

  it.each([
    ['its failure dialog already says it', () => ({ held: screenWith('the detail'), above: [failureDialog()] })],
    ['its own error view already says it', () => ({ held: screenWith(unknownOutcomeMessage()), above: [] })],
  ])('says nothing more where %s: the one sentence stays the screen\'s', (_case, made) => {
    const { held, above } = made();
    mount(screenWith('home'), held, ...above);
    // `show` does set a notice here; the strip's layout effect then finds the words already said
    // and closes it before anything is drawn, which is why `holdNotice` ends as null.
    act(() => TimeOutNotice.show(held));
    expect(strip()).toBeNull();
    expect(sentences()).toHaveLength(1);
    expect(held.holdNotice).toBeNull();
  });

  it('goes once the screen\'s dialog comes to say it, and says nothing again when that dialog is closed', async () => {
    const held = screenWith('the places');
    const navigator = mount(screenWith('home'), held);
    act(() => TimeOutNotice.show(held));
    expect(strip()).not.toBeNull();
    act(() => void navigator.push(failureDialog()));
    // Polled, as the strip may learn of the dialog's words only after the push itself has been
    // flushed.
    await vi.waitFor(() => expect(strip()).toBeNull());
    expect(sentences()).toHaveLength(1);
    act(() => navigator.pop());
    // The strip took its notice off the route when the dialog spoke, so popping the dialog leaves
    // nothing to draw again.
    expect(sentences()).toHaveLength(0);
  });

  /** A reply the work ended with, as a gateway client hands it on. */
  const reply = { status: 200, data: { flag: 143 } };
  // `atLimit` unwraps `value` or `failure` and asks whether it means no reply came. A `value` can
  // be an error too, as in the third row, where the `ApiTimeoutError` sits one `cause` down. With
  // `undefined` there is nothing to ask and the strip is shown.
  it.each<[string, HoldOutcome | undefined, boolean]>([
    ['its own answer, a later step cut (a report before its photo)', { value: reply }, false],
    ['a refusal the server sent', { failure: Object.assign(new Error('refused'), { response: { status: 422 } }) }, false],
    ['a failure made of no reply in time, however deep', { value: new Error('ServerException', { cause: new ApiTimeoutError() }) }, true],
    ['the limit itself', { failure: new HoldLimitError() }, true],
    ['no outcome known (a hold of no work, or work that did not end)', undefined, true],
  ])('at the limit, with work that ended in %s: the strip is drawn: %s', (_case, outcome, shown) => {
    const held = screenWith('the report');
    mount(screenWith('home'), held);
    act(() => TimeOutNotice.atLimit(held, outcome));
    expect(strip() !== null).toBe(shown);
    expect(held.holdNotice !== null).toBe(shown);
  });
});
