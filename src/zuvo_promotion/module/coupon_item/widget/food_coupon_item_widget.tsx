/*
 * Builds the two parts of a food coupon and hands them to HorizontalTicketContainer, which draws
 * the ticket and its selected look. The left part comes from the promo record; the right part is
 * chosen by foodPromotionEntryPoint. A tap on the right end either reaches the caller's onTap or
 * shows a warning snack bar, depending on the record and on canUseNow. Selection is not stored
 * here: onTap's owner has to change the record and render again.
 */
import { BoxFit, textStyleToCss, withColor, type TextStyle, AssetRegistry, SHARED_PICTURES, ZUVO_PROMOTION_PICTURES, NO_SHOWN_TEXT, serverText } from '../../../../base';
import { scaled } from '../../../../zuvo_core_ui';
import { ZuvoCheckBox, ZuvoCheckBoxState } from '../../../../zuvo_core_ui_2';
import { ZuvoImage, ZuvoSnackBar, ZuvoSnackBarItem, ZuvoTypBodySmall, ZuvoTypCaptionMedium } from '../../../../zuvo_core_ui_3';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { FoodPromotionEntryPoint } from '../../../core/model/food_promotion_entry_point';
import { useAppLanguage } from '../../../core/widget/use_app_language';
import type { CommonNewPromoModel } from '../../coupon_list/model/common_new_promo_model';
import { HorizontalTicketContainer } from './horizontal_ticket_container';

// Runs once when the module loads, so the pictures are registered before the first card asks for
// one.
AssetRegistry.add(SHARED_PICTURES, ZUVO_PROMOTION_PICTURES);

const PLACEHOLDER = 'images/promotion/new_promotion/ic_zuvo_placeholder.png';
const DISABLED_TEXT = 0xffb7bbbf;
const body = new ZuvoTypBodySmall();
const caption = new ZuvoTypCaptionMedium();

export interface FoodCouponItemWidgetProps {
  promo: CommonNewPromoModel;
  onTap: () => void;
  /**
   * Affects the look only: grey texts and a washed-out icon. It does not stop taps, which depend
   * on canUseNow and on the record.
   */
  isDisable: boolean;
  /**
   * Decides whether a tap reaches onTap, and whether the checkout check box is drawn as disabled.
   */
  canUseNow: boolean;
  foodPromotionEntryPoint: FoodPromotionEntryPoint;
}

/**
 * A coupon of the food list on the sideways ticket. At checkout its right end is a check box
 * (an orange warning once a chosen coupon stops being usable); from a restaurant page it reads
 * "view"; elsewhere "use".
 */
export function FoodCouponItemWidget({ promo, onTap, isDisable, canUseNow, foodPromotionEntryPoint }: FoodCouponItemWidgetProps) {
  useAppLanguage();
  // The strict comparison makes a missing flag count as not selected.
  const isSelected = promo.isItemSelected === true;
  // A missing canUse counts as unusable here, so a selected coupon without the flag gets the
  // warning too.
  const isSelectedButUnusable = isSelected && promo.canUse !== true;
  const fromHomeOrProfile = foodPromotionEntryPoint === FoodPromotionEntryPoint.home_food_or_profile;
  const edge = scaled(48);
  const textColor = isDisable ? DISABLED_TEXT : undefined;
  // Without a disabled colour the base style is returned untouched, so enabled texts keep their
  // typography's own colour.
  const style = (base: TextStyle) => (textColor === undefined ? base : withColor(base, textColor));
  const placeholder = <ZuvoImage path={PLACEHOLDER} package="zuvo_promotion" width={edge} height={edge} fit={BoxFit.cover} />;
  // Drawn for the home or profile entry alone, and then only when not empty. A truthy
  // remainingTime turns it half-transparent red (alpha 0x80); otherwise it is opaque grey.
  const expiry = promo.expirationDateFoodPromo;

  const left = (
    <div style={{ display: 'flex', alignItems: 'center', gap: scaled(12), padding: scaled(12) }}>
      <span data-coupon-icon="" data-washed-out={isDisable} style={{ display: 'flex', width: edge, height: edge, flex: 'none', borderRadius: '50%', overflow: 'hidden', position: 'relative' }}>
        <ZuvoImage path={promo.iconUrl ?? ''} width={edge} height={edge} fit={BoxFit.cover} placeholderWidget={placeholder} errorWidget={placeholder} />
        {isDisable ? <span style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(255, 255, 255, 0.5)', mixBlendMode: 'color-dodge' }} /> : null}
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span data-title="" style={{ ...textStyleToCss(style(body.bold)), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {serverText(promo.title ?? '')}
        </span>
        {promo.subtitle ? <span style={{ ...textStyleToCss(style(body.regular)), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{serverText(promo.subtitle)}</span> : null}
        {expiry && fromHomeOrProfile ? (
          <span data-expiry="" style={textStyleToCss(withColor(caption.regular, promo.remainingTime ? 0x80d70000 : 0xff6f787e))}>
            {expiry}
          </span>
        ) : null}
      </div>
    </div>
  );

  // At checkout the warning icon takes precedence over the check box. Otherwise canUseNow is
  // looked at before isSelected, so a selected coupon with canUseNow false shows the disabled
  // unselected box, not a checked one. The box gets no handler of its own; the button around it
  // does the work.
  let action;
  if (foodPromotionEntryPoint === FoodPromotionEntryPoint.checkout) {
    action = isSelectedButUnusable ? (
      <span data-warning="">
        <ZuvoImage path="assets/icons/user_interface/zuvo.ics.picon.userinterface.warning24.svg" package="zuvo_core_ui_3" width={24} height={24} color={0xffff5722} />
      </span>
    ) : (
      <ZuvoCheckBox state={!canUseNow ? ZuvoCheckBoxState.unselected_disabled : isSelected ? ZuvoCheckBoxState.checked : ZuvoCheckBoxState.unchecked} ariaLabel={serverText(promo.title ?? '')} />
    );
  } else {
    const key = foodPromotionEntryPoint === FoodPromotionEntryPoint.resto_detail ? 'btn_view' : 'use';
    action = (
      <span data-action-text="" style={{ ...textStyleToCss(withColor(body.semi, isDisable ? DISABLED_TEXT : 0xff1353c9)), minWidth: 48, textAlign: 'center' }}>
        {LocalePromotion.getLocale(key) ?? ''}
      </span>
    );
  }

  // The order matters: a selected coupon that is no longer usable gives the "not eligible" warning
  // even when canUseNow is true, so it cannot be toggled through onTap from here. For the rest,
  // canUseNow true calls onTap and false shows "not applicable".
  const onRightTap = () => {
    if (isSelectedButUnusable) ZuvoSnackBar.show(ZuvoSnackBarItem.warning(LocalePromotion.getLocale('not_eligible_coupon') ?? NO_SHOWN_TEXT));
    else if (canUseNow) onTap();
    else ZuvoSnackBar.show(ZuvoSnackBarItem.warning(LocalePromotion.getLocale('not_applicable_promo') ?? NO_SHOWN_TEXT));
  };
  // From a restaurant page the right end is a plain div, so this component never calls onTap there
  // and a click bubbles on to whatever encloses the card.
  const right =
    foodPromotionEntryPoint === FoodPromotionEntryPoint.resto_detail ? (
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${scaled(12)}px` }}>{action}</div>
    ) : (
      <button
        type="button"
        data-right-action=""
        onClick={(event) => {
          // Keeps the click from also triggering a handler around the card, which would act twice
          // on one tap.
          event.stopPropagation();
          onRightTap();
        }}
        style={{ display: 'flex', alignItems: 'center', padding: `0 ${scaled(12)}px`, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        {action}
      </button>
    );

  return (
    <div data-food-coupon="" data-selected={isSelected}>
      <HorizontalTicketContainer left={left} right={right} isSelected={isSelected} margin={{ left: scaled(16), right: scaled(16), top: scaled(8), bottom: 0 }} />
    </div>
  );
}
