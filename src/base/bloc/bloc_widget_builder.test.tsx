/*
 * Counts calls of a spied builder to show how often a view redraws, and reads the drawn text to
 * show which holder it follows. `Score` compares by value, so the holder itself drops an equal
 * update before any view hears of it. Updates are wrapped in an async `act` because the stream
 * delivers in a microtask, and the redraw has to be finished before the assertions run.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { BlocWidgetBuilder } from './bloc_widget_builder';
import { SingleStateBloc } from './single_state_bloc';
import { SingleStateBlocProvider } from './single_state_bloc_provider';

vi.mock('../utils/logging_utils', () => ({ log: vi.fn() }));

class Score {
  constructor(readonly points: number) {}
  equals(other: unknown): boolean {
    return other instanceof Score && other.points === this.points;
  }
}

class ScoreBloc extends SingleStateBloc<Score> {}

function drawScore() {
  return vi.fn((state: Score) => <span data-testid="points">{state.points}</span>);
}

describe('BlocWidgetBuilder', () => {
  it('redraws once for an unequal state and not at all for an equal one', async () => {
    const bloc = new ScoreBloc(new Score(1));
    const builder = drawScore();
    render(<SingleStateBlocProvider value={bloc} child={<BlocWidgetBuilder type={ScoreBloc} builder={builder} />} />);
    // Lets the state replayed to the new listener arrive. The count must still be 1 afterwards, so
    // that replay may not cost a second draw.
    await act(async () => {});
    expect(builder).toHaveBeenCalledTimes(1);

    await act(async () => bloc.update(new Score(1)));
    expect(builder).toHaveBeenCalledTimes(1);

    await act(async () => bloc.update(new Score(2)));
    expect(builder).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('points')).toHaveTextContent('2');
  });

  it('follows an explicit holder without any provider', async () => {
    const bloc = new ScoreBloc(new Score(3));
    render(<BlocWidgetBuilder bloc={bloc} builder={drawScore()} />);
    await act(async () => bloc.update(new Score(4)));
    expect(screen.getByTestId('points')).toHaveTextContent('4');
  });

  it('prefers the explicit holder to the provided one', () => {
    render(
      <SingleStateBlocProvider
        value={new ScoreBloc(new Score(1))}
        child={<BlocWidgetBuilder type={ScoreBloc} bloc={new ScoreBloc(new Score(9))} builder={drawScore()} />}
      />,
    );
    expect(screen.getByTestId('points')).toHaveTextContent('9');
  });

  it('moves to a newly provided holder and stops following the old one', async () => {
    const first = new ScoreBloc(new Score(1));
    const second = new ScoreBloc(new Score(20));
    const builder = drawScore();
    // Only the holder differs between two calls, so `rerender` updates the mounted tree instead of
    // building a fresh one.
    const tree = (bloc: ScoreBloc) => (
      <SingleStateBlocProvider value={bloc} child={<BlocWidgetBuilder type={ScoreBloc} builder={builder} />} />
    );
    const { rerender } = render(tree(first));
    rerender(tree(second));
    expect(screen.getByTestId('points')).toHaveTextContent('20');
    // Taken after the switch, so the test does not fix how many draws a switch costs; it fails
    // only if the old holder still causes one.
    const calls = builder.mock.calls.length;
    await act(async () => first.update(new Score(5)));
    expect(builder).toHaveBeenCalledTimes(calls);
    await act(async () => second.update(new Score(21)));
    expect(screen.getByTestId('points')).toHaveTextContent('21');
  });
});
