/*
 * Gathers the promotion module's cards and controls in one gallery page, fed by sample gateway
 * replies that go through the module's own JSON readers. Actions end in small output elements,
 * such as used coupons, applied codes, taps and measured sizes, so what a callback received can be
 * read on the page. The language picker sits at the top, and its value is part of the keys of the
 * coupon lists and code boxes, which therefore remount and read their data again on a change. The
 * remaining blocks keep their state through a language change.
 */
import { useRef, useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import {
  deliveryListReply,
  flightListReply,
  NEWER_ENGINE_SAMPLE_COUPONS,
  PARTNER_VOUCHER_SAMPLES,
  shoppingListReply,
  transportListReply,
} from '../../gateway/fixtures/promotion_coupon_fixtures';
import { LanguageManager, type Size } from '../../../src/base';
import { scaled, ZuvoButtonStateType, ZuvoSize } from '../../../src/zuvo_core_ui';
import { FoodPromotionEntryPoint } from '../../../src/zuvo_promotion/core/model/food_promotion_entry_point';
import { Dash } from '../../../src/zuvo_promotion/core/widget/dash';
import { ZuvoButton } from '../../../src/zuvo_promotion/core/widget/driver/zuvo_button_widget';
import { ZuvoCloseButtonWidget } from '../../../src/zuvo_promotion/core/widget/driver/zuvo_close_button_widget';
import { ZuvoHighlightSelectContainerWidget } from '../../../src/zuvo_promotion/core/widget/driver/zuvo_highlight_select_container';
import { EmptyDataListWidget } from '../../../src/zuvo_promotion/core/widget/empty_data_list_widget';
import { HeaderCollapseListWidget } from '../../../src/zuvo_promotion/core/widget/header_collapse_list_widget';
import { HeaderState } from '../../../src/zuvo_promotion/core/widget/header_state';
import { LoadingWidget } from '../../../src/zuvo_promotion/core/widget/loading_widget';
import { MeasureSize } from '../../../src/zuvo_promotion/core/widget/measure_size';
import { OverlayPromotionWidget } from '../../../src/zuvo_promotion/core/widget/overlay_promotion_widget';
import { UsePromoButton } from '../../../src/zuvo_promotion/core/widget/use_promo_button_widget';
import { CommonPromoTicketWidget } from '../../../src/zuvo_promotion/module/coupon_item/widget/common_promo_ticket_widget';
import { DeliveryPromoTicket } from '../../../src/zuvo_promotion/module/coupon_item/widget/delivery_promo_ticket';
import { FlightCouponItemWidget } from '../../../src/zuvo_promotion/module/coupon_item/widget/flight_coupon_item_widget';
import { FoodCouponItemWidget } from '../../../src/zuvo_promotion/module/coupon_item/widget/food_coupon_item_widget';
import { HorizontalTicketContainer } from '../../../src/zuvo_promotion/module/coupon_item/widget/horizontal_ticket_container';
import { PartnersPromotionItem } from '../../../src/zuvo_promotion/module/coupon_item/widget/partners_promotion_item';
import { TransportPromoTicket } from '../../../src/zuvo_promotion/module/coupon_item/widget/transport_promo_ticket';
import { CouponKeyinWidget } from '../../../src/zuvo_promotion/module/coupon_keyin/coupon_keyin_widget';
import type { CouponKeyinWidgetState } from '../../../src/zuvo_promotion/module/coupon_keyin/coupon_keyin_widget_state';
import { FoodInputCouponCodeWidget } from '../../../src/zuvo_promotion/module/coupon_keyin/food_input_coupon_code_widget';
import { CommonNewPromoModel } from '../../../src/zuvo_promotion/module/coupon_list/model/common_new_promo_model';
import { DeliveryNewPromoDataModel } from '../../../src/zuvo_promotion/module/coupon_list/model/delivery_new_promo_data_model';
import { TransportNewPromoDataModel } from '../../../src/zuvo_promotion/module/coupon_list/model/transport_new_promo_data_model';
import { PromotionVoucherInfo } from '../../../src/zuvo_promotion/module/partner_voucher/model/promotion_voucher_info';
import { GalleryFrame } from '../gallery_frame';
import { ScreenFrame } from './screen_frame';
import { useGallerySettings } from '../gallery_settings';

/**
 * The title serves as both visible caption and accessible group name, so a block can be found by
 * the text it shows.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="gallery-row" style={{ flexDirection: 'column', alignItems: 'stretch' }} aria-label={title} role="group">
      <span className="gallery-caption">{title}</span>
      {children}
    </div>
  );
}

function Framed({ children }: { children: ReactNode }) {
  // Takes the width from the gallery settings, so the cards inside reflow when the chosen device
  // width changes.
  const { width } = useGallerySettings();
  return <GalleryFrame width={width} child={<div style={{ backgroundColor: '#f2f3f4', paddingBottom: 8 }}>{children}</div>} />;
}

// Read by the real readers from the sample gateway's replies, in the language of the moment (the
// expiry lines are part of the records).
const readOlderEngine = () => ({
  rides: TransportNewPromoDataModel.fromJson(transportListReply({})),
  deliveries: DeliveryNewPromoDataModel.fromJson(deliveryListReply({ skip: 0 })),
  shopping: DeliveryNewPromoDataModel.fromJson(shoppingListReply({ skip: 0 })),
  flights: TransportNewPromoDataModel.fromJson(flightListReply({})),
});
/**
 * Read once while the module loads, unlike the older engine's lists, which are read again on each
 * mount.
 */
const vouchers = PARTNER_VOUCHER_SAMPLES.map((json) => PromotionVoucherInfo.fromJson(json));
/**
 * Reads the sample again on each call instead of handing out a shared model. Callers below write
 * to the result, by setting isItemSelected or blocking a food coupon, and those changes must not
 * reach the other cards. The key has to exist in the sample table.
 */
const newer = (key: string) => CommonNewPromoModel.fromJson(NEWER_ENGINE_SAMPLE_COUPONS[key]);

function UseLog({ lines }: { lines: string[] }) {
  return <output aria-label="Lần dùng">{lines.join(' | ')}</output>;
}

function OlderEngineCards() {
  // Passes the function itself, so the replies are read on mount and kept through later renders.
  // The key set by the section remounts this component when the language changes, and that is what
  // brings in new texts.
  const [{ rides, deliveries, shopping, flights }] = useState(readOlderEngine);
  const [uses, setUses] = useState<string[]>([]);
  // Records what a ticket handed to its callback: a coupon with id 12 used from the user's list at
  // index 0 adds "12:user:0". Delivery and flight tickets write to the same log, although it is
  // displayed in the ride block.
  const used = (id: number, isUserPromos: boolean, index: number) => setUses((all) => [...all, `${id}:${isUserPromos ? 'user' : 'other'}:${index}`]);
  // The delivery block joins three lists under one running index, so its keys combine the id with
  // the index to stay distinct even if an id occurs in two lists. Just the first card of the
  // joined list is marked as the user's own; the flags do not follow the list a coupon came from.
  return (
    <>
      <Block title="Ride coupons: the user's and others">
        <Framed>
          {rides.userPromos.promotions.map((promo, index) => (
            <TransportPromoTicket key={promo.id} promo={promo} index={index} marginTop={index === 0 ? scaled(3) : scaled(11)} isUserPromos onSelectPromo={(p, u, _d, i) => used(p.id, u, i)} />
          ))}
          {rides.otherPromos.promotions.map((promo, index) => (
            <TransportPromoTicket key={promo.id} promo={promo} index={index} marginTop={scaled(11)} isUserPromos={false} onSelectPromo={(p, u, _d, i) => used(p.id, u, i)} />
          ))}
        </Framed>
        <UseLog lines={uses} />
      </Block>
      <Block title="Delivery and shopping coupons">
        <Framed>
          {[...deliveries.userPromos.promotions, ...deliveries.otherPromos.promotions, ...shopping.otherPromos.promotions].map((promo, index) => (
            <DeliveryPromoTicket key={`${promo.promoId}-${index}`} promo={promo} index={index} marginTop={scaled(11)} isUserPromos={index === 0} onSelectPromo={(p, u, _d, i) => used(p.promoId, u, i)} />
          ))}
        </Framed>
      </Block>
      <Block title="Flight coupons">
        <Framed>
          {flights.otherPromos.promotions.map((promo, index) => (
            <FlightCouponItemWidget key={promo.id} promo={promo} index={index} isUserPromos={false} margin={{ left: 12, right: 12, top: 8, bottom: 0 }} onSelectPromo={(p, u, _d, i) => used(p.id, u, i)} />
          ))}
        </Framed>
      </Block>
    </>
  );
}

function NewerEngineCards() {
  // Filled by the "usable" ticket alone, as it is the one given onSizeChanged. Reports are rounded
  // and appended, so 343.6 by 120.2 becomes "344x120", and a repeated report would show up as a
  // second entry.
  const [sizes, setSizes] = useState<string[]>([]);
  const [food, setFood] = useState(() => newer('food'));
  // Builds a new model and gives it the opposite of the current selection instead of changing food
  // in place. React compares state by reference, so altering the same object and setting it again
  // would not redraw the ticket.
  const toggle = () => setFood(() => {
    const next = newer('food');
    next.isItemSelected = !food.isItemSelected;
    return next;
  });
  // Rebuilt on each render and apart from the food state, so blocking this coupon leaves the
  // selectable one alone. If the sample had no food part, the optional call would do nothing and
  // the ticket would appear unblocked.
  const blocked = newer('food');
  blocked.foodPromotion?.setCanUseWithSelectedPromo(false);
  return (
    <>
      <Block title="Sectioned-list coupons">
        <Framed>
          {['usable', 'selected', 'unusable', 'selectedButUnusable', 'highlighted'].map((key) => (
            <div key={key} aria-label={`Phiếu ${key}`}>
              <CommonPromoTicketWidget promo={newer(key)} serviceId={2} marginTop={scaled(8)} onUsePromo={() => undefined} onSizeChanged={key === 'usable' ? (size) => setSizes((all) => [...all, `${Math.round(size.width)}x${Math.round(size.height)}`]) : undefined} />
            </div>
          ))}
          <div aria-label="Phiếu món ăn bị chặn">
            <CommonPromoTicketWidget promo={blocked} serviceId={1} marginTop={scaled(8)} onUsePromo={() => undefined} />
          </div>
        </Framed>
      </Block>
      <Block title="Food coupons by entry point">
        <ScreenFrame
          overlay
          child={
            <div style={{ backgroundColor: '#f2f3f4', height: '100%', overflow: 'auto' }}>
          <div aria-label="Món ăn khi thanh toán">
            <FoodCouponItemWidget promo={food} isDisable={false} canUseNow foodPromotionEntryPoint={FoodPromotionEntryPoint.checkout} onTap={toggle} />
          </div>
          <FoodCouponItemWidget promo={newer('foodSelectedButUnusable')} isDisable canUseNow={false} foodPromotionEntryPoint={FoodPromotionEntryPoint.checkout} onTap={() => undefined} />
          <FoodCouponItemWidget promo={newer('foodSelected')} isDisable={false} canUseNow={false} foodPromotionEntryPoint={FoodPromotionEntryPoint.checkout} onTap={() => undefined} />
          <FoodCouponItemWidget promo={newer('food')} isDisable={false} canUseNow foodPromotionEntryPoint={FoodPromotionEntryPoint.resto_detail} onTap={() => undefined} />
          <FoodCouponItemWidget promo={newer('foodSelectedButUnusable')} isDisable canUseNow foodPromotionEntryPoint={FoodPromotionEntryPoint.home_food_or_profile} onTap={() => undefined} />
            </div>
          }
        />
        <output aria-label="Kích thước phiếu">{sizes.join(' ')}</output>
      </Block>
    </>
  );
}

function SelectedLook() {
  // Used as the key of the first ticket: each press mounts a new one that is selected from its
  // first render. The second ticket stays mounted and has isSelected changed under it. Together
  // they cover both ways of reaching the selected look, which matters for anything a ticket does
  // only on a change.
  const [built, rebuild] = useState(0);
  const [selected, setSelected] = useState(false);
  const part = (text: string) => <div style={{ padding: 16 }}>{text}</div>;
  return (
    <Block title="Sideways ticket">
      <button type="button" onClick={() => rebuild((n) => n + 1)}>
        Dựng lại phiếu chọn sẵn
      </button>
      <button type="button" onClick={() => setSelected((value) => !value)}>
        Đổi chọn
      </button>
      <div aria-label="Phiếu chọn sẵn">
        <HorizontalTicketContainer key={built} isSelected left={part('Chọn sẵn')} right={part('Xem')} />
      </div>
      <div aria-label="Phiếu đổi chọn">
        <HorizontalTicketContainer isSelected={selected} left={part(selected ? 'Đã chọn' : 'Chưa chọn')} right={part('Chọn')} />
      </div>
    </Block>
  );
}

function OverlayAndMeasure() {
  // Held in state so that the overlay keeps one stream across renders. It starts at null, meaning
  // no value has been chosen yet; as !null is true, the first press emits true, the second false,
  // and they alternate from there.
  const [overlay] = useState(() => new BehaviorSubject<boolean | null>(null));
  // Two counters tell where a tap landed. The overlay and the button share one 80-pixel box, so a
  // tap at the button's position raises this count if the overlay took it, or the other one if it
  // went through to the button.
  const [actions, setActions] = useState(0);
  const [below, setBelow] = useState(0);
  // Drives the height of the measured block. One press takes it from 40 to 60, and as the wrapper
  // is 120 wide, the matching report would read "120x60".
  const [height, setHeight] = useState(40);
  // The redraw button sets a copy of this array: the new reference forces a render while the
  // measured block keeps its size. The list should therefore stay as it is after that press, and
  // an extra entry would mean that a size was reported without a change.
  const [reports, setReports] = useState<Size[]>([]);
  return (
    <>
      <Block title="Overlay">
        <button type="button" onClick={() => overlay.next(!overlay.value)}>
          Bật tắt lớp phủ
        </button>
        <div style={{ position: 'relative', height: 80 }}>
          <button type="button" onClick={() => setBelow((n) => n + 1)}>
            Nút bên dưới
          </button>
          <OverlayPromotionWidget stream={overlay} onOverlayAction={() => setActions((n) => n + 1)} />
        </div>
        <span>
          Lớp phủ: <output aria-label="Lần chạm lớp phủ">{actions}</output> Bên dưới: <output aria-label="Lần bấm bên dưới">{below}</output>
        </span>
      </Block>
      <Block title="Measure size">
        <button type="button" onClick={() => setHeight((h) => h + 20)}>
          Cao thêm
        </button>
        <button type="button" onClick={() => setReports((all) => [...all])}>
          Vẽ lại
        </button>
        <div style={{ width: 120 }}>
          <MeasureSize onChange={(size) => setReports((all) => [...all, size])}>
            <div style={{ height, backgroundColor: '#dff6de' }} />
          </MeasureSize>
        </div>
        <output aria-label="Các lần đo">{reports.map((size) => `${size.width}x${size.height}`).join(' ')}</output>
      </Block>
    </>
  );
}

function CodeBoxes() {
  // Codes are listed in brackets, so an empty code or surrounding spaces remain visible: " AB "
  // shows as "[ AB ]". The food box has a list of its own, which shows which of the two boxes sent
  // a code.
  const [plain, setPlain] = useState<string[]>([]);
  const [food, setFood] = useState<string[]>([]);
  // Gives the buttons below direct access to the plain box's methods. They change its button state
  // and put in a code from outside, as a screen would while sending or after following a link, and
  // do nothing while the box is not mounted.
  const box = useRef<CouponKeyinWidgetState>(null);
  return (
    <Block title="Code boxes">
      <Framed>
        <div aria-label="Ô nhập mã">
          <CouponKeyinWidget ref={box} bottomPadding={scaled(16)} onApplyCode={(code) => setPlain((all) => [...all, code])} />
        </div>
        <div aria-label="Ô nhập mã món ăn">
          <FoodInputCouponCodeWidget onApplyCode={(code) => setFood((all) => [...all, code])} />
        </div>
      </Framed>
      <button type="button" onClick={() => box.current?.changeStatusButton(ZuvoButtonStateType.loading)}>
        Đang gửi
      </button>
      <button type="button" onClick={() => box.current?.setKeyinPromoCode('ZUVO50')}>
        Mã từ liên kết
      </button>
      <span>
        Mã: <output aria-label="Mã đã gửi">{plain.map((code) => `[${code}]`).join('')}</output> Món ăn: <output aria-label="Mã món ăn đã gửi">{food.map((code) => `[${code}]`).join('')}</output>
      </span>
    </Block>
  );
}

function Shapes() {
  const [presses, setPresses] = useState<Record<string, number>>({});
  // Counts by button state, with ?? 0 covering the first press of a key, so one press on the
  // normal button adds an entry with the value 1. A state that has not been pressed has no entry,
  // which makes a press reported by the disabled or loading button easy to spot.
  const press = (key: string) => setPresses((all) => ({ ...all, [key]: (all[key] ?? 0) + 1 }));
  // The tear-line widths are picked around the dash width of 5: 9 is just short of two dashes, 10
  // is exactly two, 25 is an odd multiple and 100 an even one. They show how the line deals with a
  // remainder at its end.
  return (
    <>
      <Block title="Tear lines">
        {[9, 10, 25, 100].map((width) => (
          <div key={width} aria-label={`Đường xé ${width}`} style={{ width }}>
            <Dash dashHeight={1} dashWidth={5} />
          </div>
        ))}
      </Block>
      <Block title="Use button and module button">
        <Framed>
          <UsePromoButton text="Dùng ngay" contentColor={0xff081f42} />
          {[ZuvoButtonStateType.normal, ZuvoButtonStateType.disabled, ZuvoButtonStateType.loading].map((state) => (
            <div key={state} style={{ width: 200, marginTop: 8 }} aria-label={`Nút ${state}`}>
              <ZuvoButton title="Áp dụng" size={new ZuvoSize(scaled(48))} buttonStateType={state} onPressed={() => press(state)} />
            </div>
          ))}
        </Framed>
        <output aria-label="Lần bấm nút">{JSON.stringify(presses)}</output>
      </Block>
      <Block title="Headers, empty and loading views">
        <Framed>
          <HeaderCollapseListWidget title="Ưu đãi của bạn" height={scaled(40)} count={3} headerState={HeaderState.normal} />
          <HeaderCollapseListWidget title="Ưu đãi khác" height={scaled(40)} count={0} headerState={HeaderState.collapsed} />
          <EmptyDataListWidget isOffline={false} />
          <EmptyDataListWidget isOffline />
          <LoadingWidget />
          <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 8 }}>
            <ZuvoCloseButtonWidget />
            <ZuvoHighlightSelectContainerWidget isSelected padding={{ left: 8, top: 4, right: 8, bottom: 4 }} borderRadius={16}>
              Đặt xe
            </ZuvoHighlightSelectContainerWidget>
            <ZuvoHighlightSelectContainerWidget isSelected={false} padding={{ left: 8, top: 4, right: 8, bottom: 4 }} borderRadius={16}>
              Giao hàng
            </ZuvoHighlightSelectContainerWidget>
          </div>
        </Framed>
      </Block>
    </>
  );
}

/**
 * The first voucher has a smaller top margin than those after it. The last one is also told to
 * show the loading-more part, so the end of a list that is still loading can be seen without any
 * paging. With a single voucher, both conditions would hold for the same card.
 */
function PartnerVouchers() {
  return (
    <Block title="Partner vouchers: statuses 1, 2, 3 and 4">
      <Framed>
        {vouchers.map((voucher, index) => (
          <PartnersPromotionItem key={voucher.code} voucherInfo={voucher} topMargin={index === 0 ? 3 : 11} isLastItem={index === vouchers.length - 1} showLoadingMore={index === vouchers.length - 1} />
        ))}
      </Framed>
    </Block>
  );
}

export default function PromotionCardsSection() {
  // A copy of the manager's language. Changing the manager is not a React state change, so this
  // copy is what redraws the page and alters the keys.
  const [lang, setLang] = useState(() => LanguageManager.ins.lang);
  return (
    <div>
      <label>
        Ngôn ngữ{' '}
        <select
          aria-label="Ngôn ngữ"
          value={lang}
          onChange={(event) => {
            // The manager has to hold the new language before the keyed parts mount again, because
            // the coupon readers build their expiry lines in the language set at that moment.
            LanguageManager.ins.setLang(event.target.value);
            // Changes keys such as "older-vi" to "older-en", which discards the old components
            // together with their logs of used coupons, sizes and codes.
            setLang(event.target.value);
          }}
        >
          <option value="vi">Tiếng Việt</option>
          <option value="en">English</option>
        </select>
      </label>
      <OlderEngineCards key={`older-${lang}`} />
      <NewerEngineCards key={`newer-${lang}`} />
      <PartnerVouchers />
      <SelectedLook />
      <OverlayAndMeasure />
      <CodeBoxes key={`codes-${lang}`} />
      <Shapes />
    </div>
  );
}
