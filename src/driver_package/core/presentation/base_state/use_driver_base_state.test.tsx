/*
 * Mounts a small screen that uses the hook and reads back both what the hook returned and how
 * often the ready callback ran. The screen prints the holder's presence and one scaled width as
 * text, so a single assertion covers both.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../../base';
import { BaseBloc, BlocProvider } from '../../../../driver_core';
import { useDriverBaseState } from './use_driver_base_state';

class TripBloc extends BaseBloc {
  dispose(): void {}
}

function TripScreen({ onReady }: { onReady: (bloc: TripBloc | null) => void }) {
  const { bloc, scaleWidth } = useDriverBaseState(TripBloc, onReady);
  return (
    <span data-testid="screen">
      {bloc ? 'bloc' : 'none'} {scaleWidth(36)}
    </span>
  );
}

/**
 * 720 is twice the 360 design width, so the screen's `scaleWidth(36)` gives 36 × 720 / 360 = 72.
 */
const media = { size: { width: 720, height: 1280 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

describe('useDriverBaseState', () => {
  // The strict run matters because React then runs mount effects twice in development, which would
  // call the callback twice without the hook's guard.
  it.each([false, true])('takes the provider\'s holder and runs readyInitState once (strict: %s)', (strict) => {
    const onReady = vi.fn();
    const bloc = new TripBloc();
    const tree = <MediaQuery data={media} child={<BlocProvider blocBuilder={() => bloc} child={<TripScreen onReady={onReady} />} />} />;
    const { rerender } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith(bloc);
    expect(screen.getByTestId('screen')).toHaveTextContent('bloc 72');
  });

  it('gives no holder outside a provider', () => {
    const onReady = vi.fn();
    render(<TripScreen onReady={onReady} />);
    expect(onReady).toHaveBeenCalledWith(null);
  });
});
