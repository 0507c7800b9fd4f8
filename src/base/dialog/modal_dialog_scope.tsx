import { createContext, useContext, useEffect, useId, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useRoute } from '../../platform';
import styles from './modal_dialog_scope.module.css';

export interface ModalDialogScopeValue {
  /** Give this id to the dialog's title (or, without a title, its message): it names the dialog. */
  readonly titleId: string;
  /** Give this id to the dialog's message: it describes the dialog. */
  readonly messageId: string;
  /** True while a tap outside the dialog asks its route to close, so back guards can tell it from the back action. */
  isBarrierTap(): boolean;
}

const ScopeContext = createContext<ModalDialogScopeValue | null>(null);

/** The scope of the dialog the caller is drawn in, or null outside one. */
export function useModalDialogScope(): ModalDialogScopeValue | null {
  return useContext(ScopeContext);
}

export interface ModalDialogScopeProps {
  /** A tap outside the dialog closes it, through the route's back guards. */
  barrierDismissible: boolean;
  child: ReactNode;
}

/** Marks the part of a dialog that counts as outside it: a tap there is a tap on the barrier. */
export const DIALOG_OUTSIDE_ATTRIBUTE = 'data-dialog-outside';

const FOCUSABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

function focusablesIn(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((candidate) => !candidate.closest('[inert]'));
}

/**
 * What every design-system dialog route shares: the modal dialog role, named by its title;
 * the fade in; the focus kept inside while it is the top route and given back when it
 * closes; Escape as the back action; and taps outside the dialog as barrier taps.
 */
export function ModalDialogScope({ barrierDismissible, child }: ModalDialogScopeProps) {
  const route = useRoute();
  const element = useRef<HTMLDivElement>(null);
  const barrierTap = useRef(false);
  const id = useId();
  // Read while drawing: once the dialog is on screen the page below is inert and has lost the focus.
  const [previous] = useState(() => (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement ? document.activeElement : null));
  const value = useMemo<ModalDialogScopeValue>(
    () => ({ titleId: `${id}title`, messageId: `${id}message`, isBarrierTap: () => barrierTap.current }),
    [id],
  );

  useEffect(() => {
    const scope = element.current;
    if (!scope) return undefined;
    scope.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (!route?.isCurrent || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        void route.navigator?.maybePop();
        return;
      }
      if (event.key !== 'Tab') return;
      const focusables = focusablesIn(scope);
      const active = document.activeElement;
      event.preventDefault();
      if (focusables.length === 0) {
        scope.focus({ preventScroll: true });
        return;
      }
      const index = active instanceof HTMLElement ? focusables.indexOf(active) : -1;
      const next = event.shiftKey
        ? index <= 0
          ? focusables[focusables.length - 1]
          : focusables[index - 1]
        : index < 0 || index === focusables.length - 1
          ? focusables[0]
          : focusables[index + 1];
      next.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (previous?.isConnected && !previous.closest('[inert]')) previous.focus({ preventScroll: true });
    };
  }, [route, previous]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!barrierDismissible || !route?.isCurrent || !route.navigator) return;
    const target = event.target as HTMLElement;
    if (target !== event.currentTarget && !target.hasAttribute(DIALOG_OUTSIDE_ATTRIBUTE)) return;
    barrierTap.current = true;
    void route.navigator.maybePop().finally(() => {
      barrierTap.current = false;
    });
  };

  return (
    <ScopeContext.Provider value={value}>
      <div
        ref={element}
        role="dialog"
        aria-modal="true"
        aria-labelledby={value.titleId}
        aria-describedby={value.messageId}
        tabIndex={-1}
        className={styles.scope}
        onClick={onClick}
      >
        {child}
      </div>
    </ScopeContext.Provider>
  );
}
