/*
 * Mounts the insurer row through the module's route helper and follows one tap from tile to
 * callback to redrawn marks. The two runs differ only in the strict flag, yet expect the same
 * counts. Spies on the model and the holder count the work done behind the screen, which the marks
 * alone would not show.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InsuranceNameModel } from '../../../api_services/models/insurance_name_model';
import { renderInsuranceRoute } from '../../../testing/render_insurance_route';
import { VehicleType } from '../../../utils/vehicle_type';
import { SelectInsuranceNameBloc } from '../blocs/select_insurance_name_bloc';
import { SelectInsuranceNameWidget } from './select_insurance_name_widget';

const insurers = () => ['PVI', 'OPES', 'BSH'].map((name) => InsuranceNameModel.fromJson({ name, icon: '', discount: '' }));
const checked = () => screen.getAllByRole('radio').map((tile) => tile.getAttribute('aria-checked'));

describe('SelectInsuranceNameWidget', () => {
  it.each([
    ['plain', false],
    ['under the development double mount', true],
  ])('moves the selection on a tap, with one holder disposed once when it goes (%s)', async (_mode, strict) => {
    // The holder readies each option for display when it is made.
    const made = vi.spyOn(InsuranceNameModel.prototype, 'mapToDisplayData');
    const disposed = vi.spyOn(SelectInsuranceNameBloc.prototype, 'dispose');
    const changed = vi.fn();
    const { unmount } = renderInsuranceRoute(
      () => <SelectInsuranceNameWidget discount="-10%" selectedIndex={0} insuranceNames={insurers()} onChangedInsuranceName={changed} vehicleType={VehicleType.bike} />,
      { strict },
    );
    expect(checked()).toEqual(['true', 'false', 'false']);
    // The first selection is reported once, at creation.
    expect(changed.mock.calls).toEqual([[0]]);
    // BSH is third in the list, so the tap must report index 2.
    fireEvent.click(screen.getByRole('radio', { name: 'BSH' }));
    expect(checked()).toEqual(['false', 'false', 'true']);
    expect(changed.mock.calls).toEqual([[0], [2]]);
    // One call for each of the three insurers; preparing the list for a second holder would make
    // it six.
    expect(made).toHaveBeenCalledTimes(3);
    expect(disposed).not.toHaveBeenCalled();
    unmount();
    // Lets pending promise work finish after the unmount, before the disposals are counted.
    await act(async () => {});
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});
