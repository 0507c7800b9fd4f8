/*
 * Draws address rows through the shared factory and checks what each kind of row puts on screen.
 * Stops are built from JSON by the app's converter, so the tests use the JSON field names and not
 * the model's. Pictures are checked by the asset paths asked for, not by what is rendered.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToAddressRender } from '../../core/presentation/list_render/to_address_render';
import { ImageUtil } from '../../core/util/image_util';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { DeleveryModelDeliveryData } from '../../core/model/delevery_model_delivery_data';
import { buildNumberStepIcon, ToAddressScheduleBookingDetailFactory } from './detail_address_factory';

const attribute = (name: string) => ({ attribute_name: name, values: '1', icon: 'https://media.sample/icons/a.png' });

/**
 * The defaults are spread first, so a test can replace the name and address as well as add fields.
 */
function stop(json: Record<string, unknown>): DeleveryModelDeliveryData {
  return JsonConvert.fromJsonAsT(DeleveryModelDeliveryData, { address_name: 'Chợ Bình Tây', address: '57A Tháp Mười, Quận 6', ...json });
}

/**
 * The spy only records calls and leaves the real method running. It has to be in place before
 * createList, because the factory asks for its pictures while the rows are being built.
 */
function draw(...rows: ToAddressRender<unknown>[]) {
  const pictures = vi.spyOn(ImageUtil, 'assetDriverPackage');
  const view = render(<div>{ToAddressScheduleBookingDetailFactory.instance(null).createList(rows)}</div>);
  return { ...view, pictures: () => pictures.mock.calls.map(([path]) => path) };
}

describe('ToAddressScheduleBookingDetailFactory', () => {
  it('draws a delivery point with its money line, at most three attributes and its note', () => {
    // Kind 4 with step 1. The amount is drawn in thousands, 350 000 / 1000 = 350, hence "350K"; of
    // the four attributes the first three are kept, so "Thu hộ" falls away.
    const { container } = draw(
      new ToAddressRender(4, 1, stop({ cod_amount: 350_000, description: 'Gọi trước khi giao', attributes: ['Khối lượng', 'Kích thước', 'Loại hàng', 'Thu hộ'].map(attribute) })),
    );
    expect(screen.getByText('Chợ Bình Tây')).toBeInTheDocument();
    expect(screen.getByText('57A Tháp Mười, Quận 6')).toHaveStyle({ WebkitLineClamp: '3' });
    expect(screen.getByText('350K')).toBeInTheDocument();
    expect(container.querySelectorAll('[data-delivery-line="attribute"]')).toHaveLength(3);
    expect(screen.queryByText('Thu hộ: ')).not.toBeInTheDocument();
    expect(screen.getByText('Gọi trước khi giao')).toBeInTheDocument();
  });

  it('leaves out the money line of a stop without cash and the note of a stop without one', () => {
    // An amount of 0 is under the threshold of 1 that the money line needs, and an empty
    // description counts as no note.
    const { container } = draw(new ToAddressRender(4, 2, stop({ cod_amount: 0, description: '' })));
    expect(container.querySelector('[data-delivery-line="cod"]')).toBeNull();
    expect(container.querySelector('[data-delivery-line="note"]')).toBeNull();
    expect(container.querySelector('[data-step-number]')).toHaveTextContent('2');
  });

  it('draws the rental time with the tour picture', () => {
    const { pictures } = draw(new ToAddressRender(3, 0, 'Thời gian chuyến đi 1 giờ 30 phút'));
    expect(screen.getByText('Thời gian chuyến đi 1 giờ 30 phút')).toBeInTheDocument();
    // Comparing the whole list also proves that the row asks for no other asset picture.
    expect(pictures()).toEqual(['res/icons/history/ic_zuvo_tour_history.png']);
  });
});

describe('buildNumberStepIcon', () => {
  it.each([
    [-1, null, ['res/icons/history/ic_ride_history_drop_off.png']],
    [3, '3', []],
  ])('step %i shows %s', (step, number, pictures) => {
    const spy = vi.spyOn(ImageUtil, 'assetDriverPackage');
    const { container } = render(buildNumberStepIcon(step));
    // The pin has no number element, so the missing node is turned into null to match the table.
    expect(container.querySelector('[data-step-number]')?.textContent ?? null).toBe(number);
    expect(spy.mock.calls.map(([path]) => path)).toEqual(pictures);
  });
});
