/*
 * Checks the coupon cards, the rules behind the sectioned list and several shared widgets by
 * rendering them and reading text, data attributes and inline styles. Models are mostly built with
 * fromJson, so the tests also cover how raw fields reach the screen. Most groups are tables in
 * which a row holds the changed input and the expected output. Log lines are collected in a shared
 * array that is renewed before each test, and the active client is a singleton that one test
 * switches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, setForceToPrintLog } from '../../../../base';
import { ClientManager, NativeClient } from '../../../../zuvo_client';
import { ZuvoButtonStateType, ZuvoSize } from '../../../../zuvo_core_ui';
import { ZuvoSnackBar } from '../../../../zuvo_core_ui_3';
import { FoodPromotionEntryPoint } from '../../../core/model/food_promotion_entry_point';
import { ZuvoButton } from '../../../core/widget/driver/zuvo_button_widget';
import { EmptyDataListWidget } from '../../../core/widget/empty_data_list_widget';
import { HeaderCollapseListWidget } from '../../../core/widget/header_collapse_list_widget';
import { HeaderState } from '../../../core/widget/header_state';
import { NewTicket } from '../../../core/widget/new_ticket';
import { UsePromoButton } from '../../../core/widget/use_promo_button_widget';
import { CommonNewPromoModel } from '../../coupon_list/model/common_new_promo_model';
import { DeliveryNewPromoModel } from '../../coupon_list/model/delivery_new_promo_model';
import { TransportNewPromoModel } from '../../coupon_list/model/transport_new_promo_model';
import { PromotionVoucherInfo } from '../../partner_voucher/model/promotion_voucher_info';
import { CommonPromoTicketRules } from './common_promo_ticket_rules';
import { DeliveryPromoTicket } from './delivery_promo_ticket';
import { FoodCouponItemWidget } from './food_coupon_item_widget';
import { PartnersPromotionItem } from './partners_promotion_item';
import { TransportPromoTicket } from './transport_promo_ticket';

/**
 * Filled by the console spy below; tests that expect a log line look for an entry with exactly
 * that text.
 */
let logs: string[];
beforeEach(() => {
  logs = [];
  // Logging has to be forced on, because two tests assert on what was logged; the hook below turns
  // it off again so the setting does not outlast the test.
  setForceToPrintLog(true);
  // Joins the arguments of a call with spaces into one entry and keeps the output off the console.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')));
});
afterEach(() => setForceToPrintLog(false));

/**
 * Supplies a fixed 360 by 640 screen with no insets and a text scale of 1, so sizes do not depend
 * on the test environment.
 */
const phone = (child: ReactElement) =>
  render(<MediaQuery data={{ size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 }} child={child} />);

/**
 * A usable coupon with two uses left. The overrides are spread last, so a row names only the
 * fields it changes.
 */
const ride = (json: Record<string, unknown>) => TransportNewPromoModel.fromJson({ id: 1, title: 'Giảm 20%', label: 'mới', can_use: true, can_use_remaining: 2, end_on: '', ...json });

describe('older-engine cards', () => {
  // The columns are the changed fields, the button text or null for no button, whether the card is
  // greyed, and whether it is highlighted. The third row is the subtle one: greyed and highlighted
  // at once, with the button still there.
  it.each([
    ['usable', {}, 'Dùng ngay', false, false],
    ['selected', { is_item_selected: true }, 'Dùng sau', false, true],
    ['selected but no longer usable: the button stays so the choice can be dropped', { is_item_selected: true, can_use: false }, 'Dùng sau', true, true],
    ['not usable', { can_use: false }, null, true, false],
  ])('%s', (_name, json, button, grey, highlighted) => {
    const { container } = phone(<TransportPromoTicket promo={ride(json)} index={0} marginTop={3} isUserPromos onSelectPromo={() => undefined} />);
    // A missing button gives undefined, which is turned into null to match the table.
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(button);
    expect(container.querySelector('[data-grey-scale]') !== null).toBe(grey);
    expect(container.querySelector('[data-selected-highlight]') !== null).toBe(highlighted);
    // The label was given as 'mới', so this also proves that upper-casing handles Vietnamese
    // letters.
    expect(container.querySelector('[data-label]')?.textContent).toBe('MỚI');
  });

  it('the use button hands back the record, its section, false, its place and false', () => {
    const onSelect = vi.fn();
    const promo = ride({});
    phone(<TransportPromoTicket promo={promo} index={4} marginTop={3} isUserPromos={false} onSelectPromo={onSelect} />);
    fireEvent.click(screen.getByRole('button', { name: 'Dùng ngay' }));
    // The third and fifth arguments are fixed; the second repeats isUserPromos and the fourth
    // repeats the index of 4.
    expect(onSelect).toHaveBeenCalledWith(promo, false, false, 4, false);
  });

  // 0xFFD70000 and 4292280320 are the same number, so both have to give rgb(215, 0, 0). Text in
  // another form, or no colour at all, falls back to rgb(94, 109, 132).
  it.each([
    ['no uses left and no label: neither badge', { can_use_remaining: 0, label: '' }, null, null, 'rgb(94, 109, 132)'],
    ['a 0x colour', { remaining_time: 'Còn 2 ngày', remaining_time_color: '0xFFD70000' }, 'X2', 'MỚI', 'rgb(215, 0, 0)'],
    ['a decimal colour', { remaining_time_color: '4292280320' }, 'X2', 'MỚI', 'rgb(215, 0, 0)'],
    ['a colour in neither form', { remaining_time_color: '#D70000' }, 'X2', 'MỚI', 'rgb(94, 109, 132)'],
  ])('%s', (_name, json, uses, label, colour) => {
    const { container } = phone(<TransportPromoTicket promo={ride(json)} index={0} marginTop={3} isUserPromos onSelectPromo={() => undefined} />);
    expect(container.querySelector('[data-uses-left]')?.textContent ?? null).toBe(uses);
    expect(container.querySelector('[data-label]')?.textContent ?? null).toBe(label);
    expect(container.querySelector<HTMLElement>('[data-expiry]')!.style.color).toBe(colour);
  });

  // A null record must not throw; with no fields to read, the card counts as not usable.
  it('an entry read from nothing still draws a card', () => {
    const { container } = phone(<TransportPromoTicket promo={TransportNewPromoModel.fromJson(null)} index={0} marginTop={3} isUserPromos onSelectPromo={() => undefined} />);
    expect(container.querySelector('[data-coupon-card]')).toHaveAttribute('data-usable', 'false');
  });

  // Both counters are present in the record, and "is_coupon" decides which is shown: 1 picks
  // coupon_left, 4, and 0 picks promo_left, 2.
  it.each([
    [1, '4'],
    [0, '2'],
  ])('a delivery entry with "is_coupon" %i shows its own uses left', (isCoupon, left) => {
    const promo = DeliveryNewPromoModel.fromJson({ is_coupon: isCoupon, coupon_left: 4, promo_left: 2, can_use: true });
    const { container } = phone(<DeliveryPromoTicket promo={promo} index={0} marginTop={3} isUserPromos onSelectPromo={() => undefined} />);
    expect(container.querySelector('[data-uses-left]')?.textContent).toBe(`X${left}`);
  });
});

describe('sectioned-list rules', () => {
  // The empty food_promotion is there so that the setter has an object to act on. Leaving out
  // `combines` keeps the model's own default, which is different from passing false.
  const coupon = (json: Record<string, unknown>, combines?: boolean) => {
    const model = CommonNewPromoModel.fromJson({ coupon_type: 'food', food_promotion: {}, ...json });
    if (combines !== undefined) model.foodPromotion?.setCanUseWithSelectedPromo(combines);
    return model;
  };
  // Rows two and three hold the same coupon and differ only in the service. On service 1 the false
  // flag blocks it, so it is greyed and loses its button; on service 2 the flag is ignored and
  // plain usability decides. These models are built while the tests are collected, before
  // beforeEach runs.
  it.each([
    ['usable', coupon({ can_use: true }), 2, false, true],
    ['food, usable but not with the chosen ones', coupon({ can_use: true }, false), 1, true, false],
    ['the same on another service', coupon({ can_use: true }, false), 2, false, true],
    ['not usable but highlighted', coupon({ can_use: false, is_highlighted: true }), 2, false, false],
    ['not usable and selected', coupon({ can_use: false, is_item_selected: true }), 2, true, true],
    ['read from nothing', CommonNewPromoModel.fromJson({}), 2, true, false],
  ])('%s', (_name, promo, service, grey, button) => {
    // Both rules are compared as one pair, so a failure shows the grey and button results side by
    // side.
    expect([CommonPromoTicketRules.isNeedToGreyOut(promo, service), CommonPromoTicketRules.isShowUseNowButton(promo, service)]).toEqual([grey, button]);
  });
});

describe('food card', () => {
  const food = (json: Record<string, unknown>) => CommonNewPromoModel.fromJson({ coupon_type: 'food', title: 'Giảm 30%', can_use: true, remaining_time: 'Còn 5 giờ', ...json });

  // The warning depends on two separate things. A selected coupon that is no longer usable warns
  // even though canUseNow is true, and a usable one warns when canUseNow is false. Only the last
  // row, with neither problem, reaches onTap.
  it.each([
    ['selected but no longer usable: the not-eligible warning', { is_item_selected: true, can_use: false }, true, 'Mã khuyến mại không đủ điều kiện để áp dụng.', 0],
    ['not selectable now: the not-applicable warning', {}, false, 'Không khả dụng với mã đã chọn.', 0],
    ['selectable: the list is told', {}, true, null, 1],
  ])('at checkout, %s', (_name, json, canUseNow, warning, taps) => {
    // Replaced by a stub so that nothing pops up; the recorded calls are read further down.
    const show = vi.spyOn(ZuvoSnackBar, 'show').mockImplementation(() => undefined);
    const onTap = vi.fn();
    const { container } = phone(<FoodCouponItemWidget promo={food(json)} isDisable={false} canUseNow={canUseNow} foodPromotionEntryPoint={FoodPromotionEntryPoint.checkout} onTap={onTap} />);
    fireEvent.click(container.querySelector('[data-right-action]')!);
    // The message is a React node, so it is rendered on its own to get its text. Comparing whole
    // lists also proves that no second warning was shown.
    expect(show.mock.calls.map(([item]) => render(<>{item.message}</>).container.textContent)).toEqual(warning ? [warning] : []);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(container.querySelector('[data-expiry]')).toBeNull();
  });

  // The entry point alone decides the right end and the expiry here, as both renders use the same
  // coupon data.
  it('from a restaurant page the right end reads "Xem" and takes no tap; from the food home the expiry shows', () => {
    const { container, unmount } = phone(<FoodCouponItemWidget promo={food({})} isDisable={false} canUseNow foodPromotionEntryPoint={FoodPromotionEntryPoint.resto_detail} onTap={() => undefined} />);
    expect(container.querySelector('[data-right-action]')).toBeNull();
    expect(screen.getByText('Xem')).toBeInTheDocument();
    // Removes the first card, so that the screen queries below can only find text from the second
    // one.
    unmount();
    phone(<FoodCouponItemWidget promo={food({})} isDisable canUseNow foodPromotionEntryPoint={FoodPromotionEntryPoint.home_food_or_profile} onTap={() => undefined} />);
    expect(screen.getByText('Sử dụng')).toBeInTheDocument();
    expect(screen.getByText('Còn 5 giờ')).toBeInTheDocument();
  });
});

describe('partner voucher card', () => {
  // The columns are the status, whether "Xem" is shown, whether the card is greyed, and the expiry
  // colour. Statuses 2 and 4 are greyed and lose "Xem"; 3 is the only one with a red expiry.
  it.each([
    [1, true, false, 'rgb(94, 109, 132)'],
    [2, false, true, 'rgb(94, 109, 132)'],
    [3, true, false, 'rgb(215, 0, 0)'],
    [4, false, true, 'rgb(94, 109, 132)'],
    [5, true, false, 'rgb(94, 109, 132)'],
  ])('status %i', (status, view, grey, colour) => {
    const voucher = PromotionVoucherInfo.fromJson({ code: 1, name: 'Phiếu', expire_content: 'HSD: 31/12/2026', status });
    const { container } = phone(<PartnersPromotionItem voucherInfo={voucher} isLastItem={false} showLoadingMore={false} topMargin={3} />);
    expect(screen.queryByText('Xem') !== null).toBe(view);
    expect(container.querySelector('[data-grey-scale]') !== null).toBe(grey);
    expect(container.querySelector<HTMLElement>('[data-voucher-expiry] span')!.style.color).toBe(colour);
  });
});

describe('module components', () => {
  // The loading state still passes the press on; only the disabled state swallows it.
  it.each([
    [ZuvoButtonStateType.normal, 1],
    [ZuvoButtonStateType.loading, 1],
    [ZuvoButtonStateType.disabled, 0],
  ])('the module button in state %s is pressed %i times by a press', (state, calls) => {
    const onPressed = vi.fn();
    const { unmount, container } = render(<ZuvoButton size={new ZuvoSize(48)} buttonStateType={state} onPressed={onPressed} />);
    // The shade answers to the pointer event and the callback to the click. fireEvent sends just
    // the one event it is asked for, so both are fired here.
    fireEvent.pointerDown(screen.getByRole('button'));
    expect(container.querySelector('[data-press-shade]') !== null).toBe(state !== ZuvoButtonStateType.disabled);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
    unmount();
    // Read after unmounting, so an entry written during removal counts as well as one written
    // while the button was mounted.
    expect(logs).toContain('ZuvoButton');
  });

  // The content colour is navy, 0xff081f42, and the expected border is blue, so the test shows
  // that the border does not simply follow the content colour.
  it('the use button without a border colour is blue; without an action it only logs', () => {
    render(<UsePromoButton text="Dùng ngay" contentColor={0xff081f42} />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').style.border).toContain('rgb(26, 108, 234)');
    expect(logs).toContain('Null value for onTap in UsePromoButton');
  });

  it('the driver header counts its coupons; an empty title draws nothing; the customer one has no pill at 0', () => {
    // The client is a shared singleton and no hook here resets it. The test switches back to the
    // customer further down, and that value stays for the tests after it.
    ClientManager.instance.client = NativeClient.Driver;
    const { rerender, container } = phone(<HeaderCollapseListWidget title="Ưu đãi" height={40} count={3} headerState={HeaderState.normal} />);
    expect(container.textContent).toBe('Ưu đãi (3 ưu đãi)');
    rerender(<HeaderCollapseListWidget title="" height={40} count={3} headerState={HeaderState.normal} />);
    expect(container.textContent).toBe('');
    ClientManager.instance.client = NativeClient.Customer;
    // Same widget, other client: the title is upper-cased and the count leaves the text, so a
    // count of 0 shows neither a number nor a pill.
    rerender(<HeaderCollapseListWidget title="Ưu đãi" height={40} count={0} headerState={HeaderState.collapsed} />);
    expect(container.textContent).toBe('ƯU ĐÃI');
    expect(container.querySelector('[data-count-pill]')).toBeNull();
  });

  it('the empty view offline says it could not reach the server', () => {
    const { container } = phone(<EmptyDataListWidget isOffline />);
    expect(within(container).getByText('Không kết nối được đến máy chủ')).toBeInTheDocument();
  });
});

describe('upright ticket frame', () => {
  // The fill sits behind the clipped content and is what shows through the notches. It is set only
  // when the shadow is off and a colour is given: 0xfff2f3f4 becomes rgb(242, 243, 244), and the
  // other two rows stay transparent.
  it.each([
    ['the default: a grey shadow round the bounding box, no fill', {}, '0 0 2px 1px #e0e0e0', 'transparent'],
    ['no shadow and no colour: nothing behind the notches', { isNeedShadow: false }, 'none', 'transparent'],
    ['no shadow with a page colour: it shows through the notches', { isNeedShadow: false, shadowColor: 0xfff2f3f4 }, 'none', 'rgb(242, 243, 244)'],
  ])('%s', (_name, options, shadow, fill) => {
    // The options are spread last, so the first row, with none, exercises the defaults of
    // isNeedShadow and shadowColor.
    const { container } = render(<NewTicket width={336} height={134} topHeight={88} bottomHeight={46} notchRadius={6} cornerRadius={2} topChild={null} bottomChild={null} {...options} />);
    const frame = container.querySelector<HTMLElement>('[data-ticket]')!;
    expect([frame.style.boxShadow, frame.style.backgroundColor]).toEqual([shadow, fill]);
    // The notch is an arc of radius 6 on the right edge, x = 336. The tear line lies at 88, the
    // top height, so the arc has to end at 88 + 6 = 94.
    expect((frame.firstElementChild as HTMLElement).style.clipPath).toContain('A6 6 0 0 0 336 94');
  });
});
