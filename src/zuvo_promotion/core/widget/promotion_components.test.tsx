/*
 * Checks the tab indicator's drawing and the app bar's close cross. The first test compares
 * recorded canvas calls with an exact list; the second runs a real navigator and follows one click
 * through to the log and the screen below.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, setForceToPrintLog } from '../../../base';
import { Navigator, NavigatorView } from '../../../platform';
import { PopRouteAnimation } from '../utils/pop_route_animation';
import { CustomTabIndicator } from './custom_tabbar_indicator_widget';
import { buildZuvoAppBarWidget } from './driver/zuvo_app_bar_widget';

/**
 * Stands in for a 2D context: the proxy records each method call and property write as text, in
 * order, so a test can compare the whole sequence.
 */
function recordingCanvas() {
  const calls: string[] = [];
  const canvas = new Proxy({} as Record<string, unknown>, {
    get: (_target, key: string) => (key === 'fillStyle' ? '#1a6cea' : (...args: number[]) => calls.push(`${key}(${args.join(',')})`)),
    set: (_target, key: string, value) => {
      calls.push(`${key}=${String(value)}`);
      // A set trap must report success, or the assignment throws in strict mode, which modules
      // use.
      return true;
    },
  });
  return { canvas: canvas as unknown as CanvasRenderingContext2D, calls };
}

describe('promotion package components', () => {
  it('the tab indicator hands out one painter, which fills the inset bottom bar with round top corners', () => {
    const indicator = new CustomTabIndicator(20, 2, 22);
    expect(indicator.createBoxPainter()).toBe(indicator.createBoxPainter());
    const { canvas, calls } = recordingCanvas();
    indicator.createBoxPainter().paint(canvas, { x: 100, y: 0 }, { size: { width: 120, height: 48 } });
    // Left is 100 + 22 = 122, right is 100 + 120 - 22 = 198 and top is 48 - 2 = 46. The radius of
    // 20 is cut to the bar's height, min(20, 38, 2) = 2, so the first side line has no length.
    expect(calls).toEqual(['fillStyle=#1a6cea', 'beginPath()', 'moveTo(122,48)', 'lineTo(122,48)', 'arcTo(122,46,124,46,2)', 'lineTo(196,46)', 'arcTo(198,46,198,48,2)', 'lineTo(198,48)', 'closePath()', 'fill()']);
  });

  it('the app bar\'s close cross goes back, logging its warning first', () => {
    setForceToPrintLog(true);
    const logs: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')));
    const navigator = new Navigator();
    render(
      <MediaQuery
        data={{ size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 }}
        child={<NavigatorView navigator={navigator} />}
      />,
    );
    // A first screen lies underneath so that the cross has somewhere to go back to. The void makes
    // the callback return undefined, which keeps act synchronous.
    act(() => void navigator.push(new PopRouteAnimation(<p>Danh sách</p>)));
    act(() => void navigator.push(new PopRouteAnimation(<div>{buildZuvoAppBarWidget(navigator, <span>Chi tiết</span>)}</div>)));
    expect(screen.getByText('Chi tiết')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    expect(screen.queryByText('Chi tiết')).toBeNull();
    expect(screen.getByText('Danh sách')).toBeVisible();
    expect(logs).toContain('Warning: null value for close - onExit in _buildDefaultLeadingWidget');
    setForceToPrintLog(false);
  });
});
