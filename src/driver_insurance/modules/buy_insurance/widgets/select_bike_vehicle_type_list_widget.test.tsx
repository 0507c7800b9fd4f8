/*
 * Checks the motorbike type list inside a test route: the starting selection, a tap, what the
 * owner hears, and the disposal of the bloc, with and without the development double mount.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BikeVehicleTypeModel } from '../../../api_services/models/bike_vehicle_type_model';
import { renderInsuranceRoute } from '../../../testing/render_insurance_route';
import { SelectBikeVehicleTypeListBloc } from '../blocs/select_bike_vehicle_type_list_bloc';
import { SelectBikeVehicleTypeListWidget } from './select_bike_vehicle_type_list_widget';

/**
 * Reads the selection from the rows in drawing order, so a single 'true' at position 0 means the
 * first type is selected.
 */
const checked = () => screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'));

describe('SelectBikeVehicleTypeListWidget', () => {
  it.each([
    ['plain', false],
    ['under the development double mount', true],
  ])('moves the selection on a tap, with one holder disposed once when it goes (%s)', async (_mode, strict) => {
    // The widget makes its bloc internally, so the spy has to sit on the prototype.
    const disposed = vi.spyOn(SelectBikeVehicleTypeListBloc.prototype, 'dispose');
    const types = ['Xe dưới 50cc', 'Xe trên 50cc', 'Xe điện'].map((name) => new BikeVehicleTypeModel(name));
    const changed = vi.fn();
    const { unmount } = renderInsuranceRoute(() => <SelectBikeVehicleTypeListWidget bikeVehicleTypes={types} selectedIndex={0} onChangedBikeVehicleType={changed} />, { strict });
    expect(checked()).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: 'Xe điện' }));
    expect(checked()).toEqual(['false', 'false', 'true']);
    // [0] is the report of the starting selection and [2] is the tap. A second [0] under the
    // double mount would fail here.
    expect(changed.mock.calls).toEqual([[0], [2]]);
    expect(disposed).not.toHaveBeenCalled();
    unmount();
    // Lets work put off past the unmount finish before the disposals are counted.
    await act(async () => {});
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});
