/*
 * Checks that both ways out of the notes, the button and the close icon, remove just that route
 * and leave the terms preference unwritten.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../base';
import { Navigator, NavigatorView, PageRoute, PreferencesStore } from '../../platform';
import { DriverLendingNotesScreen } from './driver_lending_notes_screen';
import { SHOW_TERMS_AND_CONDITIONS_KEY } from './driver_lending_terms_conditions_screen';

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

describe('DriverLendingNotesScreen', () => {
  it.each([['Tôi đã hiểu'], ['Đóng']])('"%s" only closes the notes, storing nothing', async (button) => {
    const navigator = new Navigator();
    // A route underneath gives the close icon something to go back to.
    void navigator.push(new PageRoute({ builder: () => <p>Xác nhận thông tin</p> }));
    void navigator.push(new PageRoute({ builder: () => DriverLendingNotesScreen.newInstance() }));
    render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
    expect(screen.getByText('Cam kết của Khách hàng:')).toBeInTheDocument();
    // Two fixed paragraphs, the notice and the lead-in, plus seven undertakings make nine; the h2
    // heading is not counted.
    expect(document.querySelectorAll('[data-lending-screen="notes"] p')).toHaveLength(9);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(navigator.routes).toHaveLength(1);
    // Null means the key was not stored, as opposed to a stored false.
    expect((await PreferencesStore.getInstance()).getBool(SHOW_TERMS_AND_CONDITIONS_KEY)).toBeNull();
  });
});
