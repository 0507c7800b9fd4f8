import { useEffect, type ReactNode, type RefObject } from 'react';
import { useMediaQuery } from '../../../../base';
import { useRoute } from '../../../../platform';
import { Utils } from '../../../utils/utils';
import { useKeyboardVisible } from '../../core_ui/keyboard_visibility_builder';
import { ZuvoAppBarWidget } from '../../core_ui/zuvo_app_bar_widget';
import { useFoldPhase } from './use_fold_phase';
import screens from '../screens/buy_insurance_screens.module.css';
import styles from './purchase_widgets.module.css';

export const BOTTOM_BAR_MS = 300;

/** Android's back is refused on the purchase screens; the app bar's button is the way back. */
export function useRefuseSystemBack(always = false): void {
  const route = useRoute();
  useEffect(() => {
    if (!route || (!always && Utils.isIOS())) return undefined;
    return route.addWillPopCallback(() => false);
  }, [route, always]);
}

export interface BuyInsuranceStepFrameProps {
  title: string;
  screen: string;
  children: ReactNode;
  bottom: ReactNode;
  /** The bottom bar folds while the on-screen keyboard is up. */
  foldWithKeyboard?: boolean;
  /** Whether the bar is open on the first frame; otherwise it opens over 300 ms. */
  bottomInitiallyOpen?: boolean;
  isCloseButton?: boolean;
  scrollRef?: RefObject<HTMLDivElement | null>;
}

/** The purchase steps' frame: the app bar, the grey scrolling page and the bottom action bar. */
export function BuyInsuranceStepFrame({ title, screen, children, bottom, foldWithKeyboard = true, bottomInitiallyOpen = true, isCloseButton = false, scrollRef }: BuyInsuranceStepFrameProps) {
  useRefuseSystemBack();
  const keyboard = useKeyboardVisible();
  const phase = useFoldPhase(!(foldWithKeyboard && keyboard), BOTTOM_BAR_MS, bottomInitiallyOpen);
  const insets = useMediaQuery().padding;
  return (
    <div className={screens.page} data-insurance-screen={screen} style={{ paddingBottom: insets.bottom }}>
      <ZuvoAppBarWidget title={title} isCloseButton={isCloseButton} />
      <div
        ref={scrollRef}
        className={screens.scroll}
        onClick={(event) => {
          // A tap that no field takes hides the keyboard.
          const target = event.target as HTMLElement;
          if (!target.closest('input, textarea, button, [role="option"]') && document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        {children}
        <div className={screens.spacer} />
      </div>
      <div className={`${styles.fold} ${screens.bottom}`} data-phase={phase} data-bottom-bar={phase}>
        <div>
          <div className={screens.bottomInner}>{bottom}</div>
        </div>
      </div>
    </div>
  );
}
