/*
 * Joins a text field, whose text is held by a controller, to an apply button that stays on screen
 * and is only enabled or disabled. Typing goes from the field's onChanged to the bloc's food
 * button stream and back into the button's state. Text set through the handle goes to the
 * controller under a flag, so that it does not count as typing. A press reads the controller and
 * passes the trimmed code to the owner.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TextEditingController, AssetRegistry, ZUVO_PROMOTION_PICTURES, useOwnedHolder } from '../../../base';
import { scaled } from '../../../zuvo_core_ui';
import { ZuvoButton, ZuvoButtonSize, ZuvoButtonStateType, ZuvoFormFieldSize, ZuvoImage, ZuvoTextField } from '../../../zuvo_core_ui_3';
import { LocalePromotion } from '../../core/language/locale_promotion';
import { useStreamValue } from '../../../base';
import type { FoodInputCouponCodeWidgetState } from './food_input_coupon_code_widget_state';
import { InputPromotionCodeBloc } from './input_promotion_code_bloc';

AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

export interface FoodInputCouponCodeWidgetProps {
  onApplyCode: (code: string) => void;
  onTextInputTap?: () => void;
  onTextInputSubmitted?: () => void;
  ref?: Ref<FoodInputCouponCodeWidgetState>;
}

/**
 * The food list's code box: a framed field and an apply button enabled while the field holds any
 * character. A code of spaces enables the button, and pressing it sends nothing.
 */
export function FoodInputCouponCodeWidget({ onApplyCode, onTextInputTap, onTextInputSubmitted, ref }: FoodInputCouponCodeWidgetProps) {
  const bloc = useOwnedHolder(() => new InputPromotionCodeBloc());
  const controller = useOwnedHolder(() => new TextEditingController());
  const [placeholder] = useState(() => LocalePromotion.getLocale('enter_promo_code') ?? '');
  // This stream has a single source, changeFoodStatusButton, and starts disabled, so an untouched
  // box cannot be pressed into sending.
  const state = useStreamValue(bloc.buttonStateFoodStream, ZuvoButtonStateType.disabled);
  // The field reports every change of its text; only typing moves the button.
  const settingText = useRef(false);

  useImperativeHandle(ref, () => {
    const setText = (text: string) => {
      // The flag must be up before the assignment, since the change is reported while the text is
      // being set. The finally block lowers it even if a listener throws; left up, it would make
      // onChanged ignore later typing.
      settingText.current = true;
      try {
        controller.text = text;
      } finally {
        settingText.current = false;
      }
    };
    return {
      setKeyinPromoCode: (code) => {
        setText(code);
        // This moves the bloc's shown flag and loading stream, neither of which this box reads.
        // After setKeyinPromoCode('ABC') on an untouched box the field holds ABC and the button is
        // still disabled.
        bloc.showHideUsePromotionButton(code);
      },
      clearKeyinPromoCode: () => setText(''),
      hideUseEnteredPromoCode: () => bloc.showHideUsePromotionButton(''),
    };
  }, [bloc, controller]);

  return (
    <div data-food-coupon-keyin="" style={{ display: 'flex', alignItems: 'center', gap: scaled(8), width: '100%', boxSizing: 'border-box', padding: scaled(12), backgroundColor: '#ffffff' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZuvoTextField
          controller={controller}
          placeholder={placeholder}
          size={ZuvoFormFieldSize.small}
          defaultBackgroundColor={0xfff2f3f4}
          iconLeft={<ZuvoImage path="assets/icons/travel/zuvo.ics.picon.travel.ticket24.svg" package="zuvo_core_ui_3" width={20} height={20} />}
          onChanged={(text) => {
            // The length is taken untrimmed: one space gives 1 and enables the button, while
            // deleting the last character gives 0 and disables it.
            if (!settingText.current) bloc.changeFoodStatusButton(text.length > 0 ? ZuvoButtonStateType.normal : ZuvoButtonStateType.disabled);
          }}
          onTap={() => onTextInputTap?.()}
          onSubmitted={() => onTextInputSubmitted?.()}
        />
      </div>
      <ZuvoButton
        title={LocalePromotion.getLocale('use_coupon') ?? ''}
        size={ZuvoButtonSize.small}
        state={state}
        onPressed={() => {
          // Read from the controller at press time, so a code set through the handle is sent just
          // like a typed one.
          const code = controller.text.trim();
          if (code.length > 0) onApplyCode(code);
        }}
      />
    </div>
  );
}
