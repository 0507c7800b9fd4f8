/*
 * Runs the loan form end to end against sample data: every story loads a real HomeBloc, mounts the
 * form in a navigator and fills it through visible labels. Results are checked in two places, on
 * the page and in home.loanInfo, the record shared with the offer. The stories cover a single and
 * a married driver, returning to a half-finished form, validation messages, and the resets caused
 * by changing an earlier choice. The helpers query immediately, so mountForm must have finished
 * waiting before they are used.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { HomeBloc } from '../../blocs/home_bloc';
import { setupLendingGateway } from '../../testing/setup_lending_gateway';
import { ZuvoUserManager } from '../../zuvo_user_manager';
import { DriverInfoInputScreen } from './driver_info_input_screen';

setupLendingGateway();

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

beforeEach(() => {
  // Silences console.log during the stories; put in place again before each one.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The home's holder with the sample configuration and offer loaded, then the form over it. */
async function mountForm({ dob = '01/01/1990' }: { dob?: string } = {}) {
  // Has to be set before the form mounts, since the birth date decides whether the old card field
  // appears. The stories pass both day/month/year and year-month-day.
  ZuvoUserManager.get().dob = dob;
  const home = new HomeBloc();
  home.loadData();
  // The offer must be loaded before the form is pushed, because the form writes into its loan
  // record.
  await vi.waitFor(() => expect(home.mainModel.snapshot.kind).toBe('data'), { timeout: 10_000 });
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => DriverInfoInputScreen.newInstance() }));
  render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
  // Both address sections have a city button with this name, hence the list and its first element.
  await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'Tỉnh/ Thành phố' })[0]).toBeInTheDocument(), { timeout: 10_000 });
  // The two cities arrive separately from the offer. Without this wait, choose could open a list
  // that does not yet hold the entry it wants.
  await vi.waitFor(() => expect(home.cities).toHaveLength(2), { timeout: 10_000 });
  return { home, navigator };
}

/**
 * The cast hides that the result is null for a section that is not on the page; some stories rely
 * on that null to prove absence.
 */
const section = (name: string) => document.querySelector(`[data-lending-section="${name}"]`) as HTMLElement;

async function choose(sectionName: string, label: string, entry: string) {
  // Two separate acts: the options are rendered by the first click, so they can be queried only
  // once it has been flushed.
  await act(async () => fireEvent.click(within(section(sectionName)).getByRole('button', { name: label })));
  await act(async () => fireEvent.click(within(section(sectionName)).getByRole('option', { name: entry })));
}

async function type(sectionName: string, label: string, text: string) {
  const input = within(section(sectionName)).getByLabelText(label);
  // Focus, change and blur together stand for a completed edit, so the field is also left
  // afterwards.
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
    fireEvent.blur(input);
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Tiếp tục' });

async function fillAddresses() {
  // City before district, because picking a city clears the district. The two addresses use
  // different cities and streets, so swapped fields would be noticed in the record.
  await choose('permanent-address', 'Tỉnh/ Thành phố', 'Hồ Chí Minh');
  await choose('permanent-address', 'Quận/ Huyện', 'Quận 12');
  await type('permanent-address', 'Số nhà, tên đường', '12 Lê Lợi');
  await choose('contact-address', 'Tỉnh/ Thành phố', 'Hà Nội');
  await choose('contact-address', 'Quận/ Huyện', 'Quận Ba Đình');
  await type('contact-address', 'Số nhà, tên đường', '5 Xuân Thủy');
  await choose('additional', 'Mục đích vay vốn', 'Sửa chữa nhà cửa');
}

// Each story fills the whole form through accessible-name queries, which walk the page on every
// step: on a busy machine one story can take several times its quiet time.
describe('DriverInfoInputScreen', { timeout: 30_000 }, () => {
  it('a single driver born in 1990: two contact persons, the old card, and the confirmation over the same record', async () => {
    const { home, navigator } = await mountForm();
    expect(continueButton()).toBeDisabled();
    await fillAddresses();
    await choose('additional', 'Tình trạng hôn nhân', 'Độc thân');
    // Ten characters with a letter among them: dropping the "a" leaves the nine digits 123456789.
    await type('additional', 'Số CMND cũ (9 số)', '12a3456789');
    expect(within(section('additional')).getByLabelText('Số CMND cũ (9 số)')).toHaveValue('123456789');
    await type('Người liên hệ 1', 'Họ tên', 'Lê Văn Bốn');
    await type('Người liên hệ 1', 'Số điện thoại', '0911111111');
    await act(async () => fireEvent.click(within(section('Người liên hệ 1')).getByRole('button', { name: 'Mối quan hệ' })));
    // A single driver is offered neither spouse nor child as the first contact.
    expect(within(section('Người liên hệ 1')).getAllByRole('option').map((option) => option.textContent)).toEqual(['Bố/Mẹ', 'Anh/Chị/Em', 'Bạn bè']);
    await act(async () => fireEvent.click(within(section('Người liên hệ 1')).getByRole('option', { name: 'Bạn bè' })));
    await type('Người liên hệ 2', 'Họ tên', 'Phạm Thị Năm');
    await type('Người liên hệ 2', 'Số điện thoại', '0922222222');
    expect(continueButton()).toBeEnabled();

    await act(async () => fireEvent.click(continueButton()));
    expect(navigator.currentRoute?.settings.name).toBe('ConfirmDriverInformationScreen');
    const loan = home.loanInfo!;
    // The choices end up as ids and names alike: "Hồ Chí Minh" is stored with city id '79' and
    // "Quận Ba Đình" with district id '1'.
    expect(loan).toMatchObject({
      purpose: 3,
      maritalStatus: 1,
      driverCardNumber: '123456789',
      driverPermanentAddress: '12 Lê Lợi',
      driverPermanentAddressCityId: '79',
      driverPermanentAddressDistrict: 'Quận 12',
      driverContactAddressCity: 'Hà Nội',
      driverContactAddressDistrictId: '1',
      spouseInfo: undefined,
    });
    // "Bạn bè" is the third entry in the list above but is stored as 5, so the stored relation is
    // an id and not the position in the visible list. The second person holds 3 although this
    // story picks no relation for them.
    expect(loan.contactPersons.map((person) => [person.fullName, person.phone, person.relation])).toEqual([
      ['Lê Văn Bốn', '0911111111', 5],
      ['Phạm Thị Năm', '0922222222', 3],
    ]);
  });

  it('a married driver born in 2001: no old card, the spouse with a picked date and all relations for contact 2', async () => {
    const { home, navigator } = await mountForm({ dob: '2001-05-04' });
    await fillAddresses();
    // The query variant returns null where the get variant would throw.
    expect(within(section('additional')).queryByLabelText('Số CMND cũ (9 số)')).toBeNull();
    await choose('additional', 'Tình trạng hôn nhân', 'Đã kết hôn');
    // For a married driver the spouse section takes the place of the first contact.
    expect(section('Người liên hệ 1')).toBeNull();
    const spouse = 'Thông tin vợ/chồng (Người liên hệ 1)';
    await type(spouse, 'Họ tên', 'Trần Thị Bình');
    // The picker and the text field are separate inputs; the exact label match keeps "Ngày sinh"
    // from also finding "Chọn ngày sinh".
    const picker = within(section(spouse)).getByLabelText('Chọn ngày sinh');
    // Before 1900 the picker offers nothing; a picked date reads day/month/year.
    await act(async () => fireEvent.change(picker, { target: { value: '1899-12-31' } }));
    expect(within(section(spouse)).getByLabelText('Ngày sinh')).toHaveValue('');
    await act(async () => fireEvent.change(picker, { target: { value: '1992-03-02' } }));
    expect(within(section(spouse)).getByLabelText('Ngày sinh')).toHaveValue('02/03/1992');
    await type(spouse, 'Số điện thoại', '0912345678');
    await type(spouse, 'Số CMND/ CCCD/ Hộ chiếu', '079000000002');
    await act(async () => fireEvent.click(within(section('Người liên hệ 2')).getByRole('button', { name: 'Mối quan hệ' })));
    expect(within(section('Người liên hệ 2')).getAllByRole('option').map((option) => option.textContent)).toEqual(['Vợ/Chồng', 'Con', 'Bố/Mẹ', 'Anh/Chị/Em', 'Bạn bè']);
    await act(async () => fireEvent.click(within(section('Người liên hệ 2')).getByRole('option', { name: 'Con' })));
    await type('Người liên hệ 2', 'Họ tên', 'Nguyễn Văn Cường');
    await type('Người liên hệ 2', 'Số điện thoại', '0987654321');
    expect(continueButton()).toBeEnabled();

    await act(async () => fireEvent.click(continueButton()));
    expect(navigator.currentRoute?.settings.name).toBe('ConfirmDriverInformationScreen');
    // One date in three forms: the picker gives 1992-03-02, the field shows 02/03/1992 and the
    // record keeps 02-03-1992.
    expect(home.loanInfo?.spouseInfo).toMatchObject({ fullName: 'Trần Thị Bình', dateOfBirth: '02-03-1992', phone: '0912345678', idCardNumber: '079000000002' });
    // The spouse lives in spouseInfo, so the list holds just the second contact, whose relation
    // "Con" is stored as 2.
    expect(home.loanInfo?.contactPersons.map((person) => person.relation)).toEqual([2]);
    // With the field absent, the card number is an empty string, not undefined.
    expect(home.loanInfo?.driverCardNumber).toBe('');
  });

  it('back to the offer and "Đăng ký" again opens the form with every answer the driver left in it', async () => {
    const { navigator } = await mountForm();
    await fillAddresses();
    await choose('additional', 'Tình trạng hôn nhân', 'Độc thân');
    await type('additional', 'Số CMND cũ (9 số)', '123456789');
    await type('Người liên hệ 1', 'Họ tên', 'Lê Văn Bốn');
    await type('Người liên hệ 1', 'Số điện thoại', '0911111111');
    await act(async () => fireEvent.click(within(section('Người liên hệ 1')).getByRole('button', { name: 'Mối quan hệ' })));
    await act(async () => fireEvent.click(within(section('Người liên hệ 1')).getByRole('option', { name: 'Bạn bè' })));
    await type('Người liên hệ 2', 'Họ tên', 'Phạm Thị Năm');
    await type('Người liên hệ 2', 'Số điện thoại', '0922222222');

    // Unmounts the form while the HomeBloc and its loan record live on. Drafts are keyed by that
    // record, so reloading the offer here would lose them.
    await act(async () => {
      navigator.pop();
    });
    // Proves the old form is gone, so the values found below belong to a new mount.
    expect(section('permanent-address')).toBeNull();
    await act(async () => {
      void navigator.push(new PageRoute({ builder: () => DriverInfoInputScreen.newInstance() }));
    });
    expect(within(section('permanent-address')).getByLabelText('Số nhà, tên đường')).toHaveValue('12 Lê Lợi');
    expect(within(section('contact-address')).getByRole('button', { name: 'Quận/ Huyện' })).toHaveTextContent('Quận Ba Đình');
    expect(within(section('additional')).getByRole('button', { name: 'Mục đích vay vốn' })).toHaveTextContent('Sửa chữa nhà cửa');
    expect(within(section('additional')).getByLabelText('Số CMND cũ (9 số)')).toHaveValue('123456789');
    expect(within(section('Người liên hệ 1')).getByRole('button', { name: 'Mối quan hệ' })).toHaveTextContent('Bạn bè');
    expect(within(section('Người liên hệ 2')).getByLabelText('Số điện thoại')).toHaveValue('0922222222');
    // Enabled without any further typing, so the restored answers count as filled in.
    expect(continueButton()).toBeEnabled();
  });

  it('"Tiếp tục" shows the first failing section\'s messages, then they follow the typing', async () => {
    const { navigator } = await mountForm({ dob: '2002-01-01' });
    await fillAddresses();
    await choose('additional', 'Tình trạng hôn nhân', 'Độc thân');
    // A single word and a six-digit number: both are filled in but invalid. The button still
    // accepts the click below, so it depends on the fields being filled, not on their being valid.
    await type('Người liên hệ 1', 'Họ tên', 'Bốn');
    await type('Người liên hệ 1', 'Số điện thoại', '091111');
    await type('Người liên hệ 2', 'Họ tên', 'Phạm Năm');
    await type('Người liên hệ 2', 'Số điện thoại', '0922222222');
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => fireEvent.click(continueButton()));
    // Still one route, so the confirmation was not pushed.
    expect(navigator.routes).toHaveLength(1);
    expect(within(section('Người liên hệ 1')).getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Họ tên không hợp lệ', 'Số điện thoại không hợp lệ']);
    // A bare change without blur, unlike the type helper, shows that the name's message disappears
    // during typing and not when the field is left. The phone message stays because its value is
    // unchanged.
    await act(async () => fireEvent.change(within(section('Người liên hệ 1')).getByLabelText('Họ tên'), { target: { value: 'Lê Văn Bốn' } }));
    expect(within(section('Người liên hệ 1')).getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Số điện thoại không hợp lệ']);
  });

  it('another city clears the district; another marital status clears the persons', async () => {
    // A 2002 birth date keeps the old card field out, so the button can be enabled without it.
    const { home } = await mountForm({ dob: '2002-01-01' });
    await fillAddresses();
    await choose('additional', 'Tình trạng hôn nhân', 'Độc thân');
    await type('Người liên hệ 1', 'Họ tên', 'Lê Văn Bốn');
    await type('Người liên hệ 1', 'Số điện thoại', '0911111111');
    await type('Người liên hệ 2', 'Họ tên', 'Phạm Thị Năm');
    await type('Người liên hệ 2', 'Số điện thoại', '0922222222');
    expect(continueButton()).toBeEnabled();

    await choose('permanent-address', 'Tỉnh/ Thành phố', 'Hà Nội');
    expect(within(section('permanent-address')).getByRole('button', { name: 'Quận/ Huyện' })).toHaveTextContent('Chọn Quận/ Huyện');
    // The record follows at once, without "Tiếp tục": the new city is in, and both the district's
    // name and its id are emptied, so no district of the former city stays with it.
    expect([home.loanInfo?.driverPermanentAddressDistrict, home.loanInfo?.driverPermanentAddressDistrictId, home.loanInfo?.driverPermanentAddressCity]).toEqual(['', '', 'Hà Nội']);
    expect(continueButton()).toBeDisabled();
    await choose('permanent-address', 'Quận/ Huyện', 'Quận Cầu Giấy');
    expect(continueButton()).toBeEnabled();

    // The same status is chosen again, and that is enough to empty both contact persons; the reset
    // follows the act of choosing, not a changed value.
    await choose('additional', 'Tình trạng hôn nhân', 'Độc thân');
    expect(within(section('Người liên hệ 1')).getByLabelText('Họ tên')).toHaveValue('');
    expect(within(section('Người liên hệ 2')).getByLabelText('Số điện thoại')).toHaveValue('');
    expect(continueButton()).toBeDisabled();
  });
});
