import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { LARGEST_DISTRICT, provinceTree } from '../../dev/gateway/fixtures/vehicle_insurance_provinces';
import { BikeVehicleTypeModel } from '../../src/driver_insurance/api_services/models/bike_vehicle_type_model';
import { InsuranceNameModel } from '../../src/driver_insurance/api_services/models/insurance_name_model';
import { VehicleInsuranceService } from '../../src/driver_insurance/api_services/vehicle_insurance_service';
import { BuyBikeInsuranceBloc } from '../../src/driver_insurance/modules/buy_insurance/blocs/buy_bike_insurance_bloc';
import { ProvinceModel } from '../../src/driver_insurance/modules/buy_insurance/models/province_model';
import { ZuvoSearchBottomSheetWidget } from '../../src/driver_insurance/modules/core_ui/zuvo_search_bottom_sheet_widget';

// The contract address step's heavy moments, on the sample national tree: the "get_provinces"
// reply read into the holder up to the province sheet painted, and the accent-free search over the
// largest district's wards up to the rows painted; each against a plain baseline.

const replyText = JSON.stringify({ code: 143, success: true, data: provinceTree() });
const host = document.getElementById('bench')!;
let root: Root | null = null;

const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/** A service whose province reply is the given text, read as the client reads a reply. */
class ReplayService extends VehicleInsuranceService {
  override async getProvinces(): Promise<ProvinceModel | null> {
    return ProvinceModel.fromJson(JSON.parse(replyText) as Record<string, unknown>);
  }
}

function reset(): void {
  root?.unmount();
  host.replaceChildren();
  root = createRoot(host);
}

async function sheet(): Promise<{ elapsed: number; rows: number }> {
  reset();
  const start = performance.now();
  const bloc = new BuyBikeInsuranceBloc([Object.assign(new InsuranceNameModel(), { name: 'OPES' })], [new BikeVehicleTypeModel('Xe máy')], undefined, new ReplayService());
  await bloc.getProvinces();
  flushSync(() => root!.render(<ZuvoSearchBottomSheetWidget title="Chọn tỉnh/thành phố" isShowSearchBar items={bloc.cities} />));
  await painted();
  return { elapsed: performance.now() - start, rows: host.querySelectorAll('[role="option"]').length };
}

/** The plain baseline: the reply parsed and its province labels written as rows, to the paint. */
async function parse(): Promise<{ elapsed: number; rows: number }> {
  reset();
  const start = performance.now();
  const reply = JSON.parse(replyText) as { data: { label: string }[] };
  const list = document.createElement('div');
  for (const city of reply.data) {
    const row = document.createElement('div');
    row.textContent = city.label;
    list.append(row);
  }
  host.append(list);
  await painted();
  return { elapsed: performance.now() - start, rows: list.childElementCount };
}

const wards = provinceTree()
  .find((city) => city.label === LARGEST_DISTRICT.city)!
  .dist.find((district) => district.label === LARGEST_DISTRICT.district)!
  .ward.map((ward) => ward.label);
const TYPED = 'xa xuan 1';

/** The sheet over the ward list; the search runs without its 200 ms typing pause. */
async function filter(): Promise<{ elapsed: number; rows: number }> {
  reset();
  flushSync(() => root!.render(<ZuvoSearchBottomSheetWidget title="Chọn phường/xã" isShowSearchBar items={wards} />));
  await painted();
  const input = host.querySelector('input')!;
  const realSetTimeout = window.setTimeout;
  // The typing pause is the sheet's own wait, not work: it is left out of the figure.
  window.setTimeout = ((handler: () => void) => realSetTimeout(handler, 0)) as typeof window.setTimeout;
  const start = performance.now();
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setter.call(input, TYPED);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  const total = wards.length;
  await new Promise<void>((resolve) => {
    const check = () => (host.querySelectorAll('[role="option"]').length < total ? resolve() : realSetTimeout(check, 0));
    check();
  });
  await painted();
  const elapsed = performance.now() - start;
  window.setTimeout = realSetTimeout;
  return { elapsed, rows: host.querySelectorAll('[role="option"]').length };
}

/** A plain loop over the labels writing the matching rows. */
async function loop(): Promise<{ elapsed: number; rows: number }> {
  reset();
  const start = performance.now();
  const list = document.createElement('div');
  const needle = TYPED.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  for (const label of wards) {
    if (!label.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').includes(needle)) continue;
    const row = document.createElement('div');
    row.textContent = label;
    list.append(row);
  }
  host.append(list);
  await painted();
  return { elapsed: performance.now() - start, rows: list.childElementCount };
}

Object.assign(window, { provincesBench: { sheet, parse, filter, loop, replyBytes: replyText.length } });
