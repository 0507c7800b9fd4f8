import { render, screen } from '@testing-library/react';
import type { Observable, ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InsuranceHomeBloc } from '../insurance_home/insurance_home_bloc';
import { MyInsuranceDetailBloc } from '../my_insurance_detail/my_insurance_detail_bloc';
import { MyInsuranceBloc } from '../my_insurance_list/my_insurance_bloc';
import { SelectVehicleOptionBloc } from '../select_insurance_type/select_vehicle_option_bloc';
import { useStreamValue } from '../../../base';

/** Publishes as the bloc's own loads do, without their requests. */
const publish = (bloc: object, value: unknown) => (bloc as { subject: ReplaySubject<unknown> }).subject.next(value);

function Probe({ read, onRender }: { read: () => Observable<unknown>; onRender: () => void }) {
  onRender();
  const value = useStreamValue(read());
  return <span>{value === undefined ? 'waiting' : 'shown'}</span>;
}

afterEach(() => vi.restoreAllMocks());

describe('the insurance screens reading their blocs through useStreamValue', () => {
  // Each screen reads its bloc's stream on every render: a stream that is new on every read would
  // resubscribe, replay and render again without end.
  it.each([
    ['the home', () => new InsuranceHomeBloc(), (bloc: InsuranceHomeBloc) => bloc.selectInsuranceTypeStream, true],
    ['the policy list', () => new MyInsuranceBloc(), (bloc: MyInsuranceBloc) => bloc.myInsuranceStream, []],
    ['the policy detail', () => new MyInsuranceDetailBloc(7), (bloc: MyInsuranceDetailBloc) => bloc.detailStream, {}],
    ['the vehicle choice', () => new SelectVehicleOptionBloc([]), (bloc: SelectVehicleOptionBloc) => bloc.vehicleOptionStream, []],
  ] as const)('%s settles after a replayed value', (_, create, stream, value) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = create();
    publish(bloc, value);
    let renders = 0;
    const onRender = () => {
      // Stops a loop here rather than letting it hold the test run.
      if (++renders > 20) throw new Error('the screen renders without end');
    };
    render(<Probe read={() => (stream as (b: typeof bloc) => Observable<unknown>)(bloc)} onRender={onRender} />);
    expect(screen.getByText('shown')).toBeInTheDocument();
    expect(renders).toBeLessThanOrEqual(4);
    expect(errors).not.toHaveBeenCalled();
  });
});
