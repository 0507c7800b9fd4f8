/*
 * Renders a card from server-shaped JSON and checks what reaches the DOM: the inline colours of
 * the status label, and the separator under the card. The queries go through the card's data
 * attributes, so renaming one of those breaks these tests without any visible change.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HistoryTrip } from '../../../../core/model/history_trip';
import { HistoryTripCard } from './history_trip_card';

function labelOf(statusColor: string | undefined, statusTextColor: string | undefined) {
  const trip = new HistoryTrip().fromJson({ status: 'Hoàn thành', status_color: statusColor, status_text_color: statusTextColor, extras: {} });
  const { container } = render(<HistoryTripCard trip={trip} rows={[]} serviceName="ZuvoBike" isLast onOpen={() => undefined} />);
  const label = container.querySelector('[data-status-label]') as HTMLElement;
  // The background sits on the label itself and the text colour on its first child, so a wrapper
  // put around the status text would make the second value read from the wrong element.
  return { background: label.style.backgroundColor, text: (label.firstElementChild as HTMLElement).style.color };
}

describe('the status label of a trip card', () => {
  // Eight digits are read alpha first: 80 is 128/255, about 0.502, and 40 is 64/255, about 0.251.
  // The hash is optional, as the second text colour shows.
  it.each<[string, string | undefined, string | undefined, { background: string; text: string }]>([
    ['a hash and 6 digits draw opaque', '#E6F7EE', '#00A651', { background: 'rgb(230, 247, 238)', text: 'rgb(0, 166, 81)' }],
    ['8 digits keep their own alpha', '#80E6F7EE', '4000A651', { background: 'rgba(230, 247, 238, 0.502)', text: 'rgba(0, 166, 81, 0.251)' }],
    ['missing colours leave it without background and its text transparent', undefined, '', { background: 'rgba(0, 0, 0, 0)', text: 'rgba(0, 0, 0, 0)' }],
    ['a colour that is not hexadecimal draws as missing', 'green', '#GG0000', { background: 'rgba(0, 0, 0, 0)', text: 'rgba(0, 0, 0, 0)' }],
  ])('%s', (_label, statusColor, textColor, expected) => {
    expect(labelOf(statusColor, textColor)).toEqual(expected);
  });

  it('draws the separator under every card but the last loaded one', () => {
    const trip = new HistoryTrip().fromJson({ extras: {} });
    const { container, rerender } = render(<HistoryTripCard trip={trip} rows={[]} serviceName={undefined} isLast={false} onOpen={() => undefined} />);
    expect(container.querySelector('[data-card-separator]')).not.toBeNull();
    // Rerendering updates the card already mounted, so the separator has to be taken away, not
    // just be absent from a first draw.
    rerender(<HistoryTripCard trip={trip} rows={[]} serviceName={undefined} isLast onOpen={() => undefined} />);
    expect(container.querySelector('[data-card-separator]')).toBeNull();
  });
});
