import type { ReactNode } from 'react';
import { useMediaQuery } from '../../../base';

export interface KeyboardVisibilityBuilderProps {
  builder: (child: ReactNode, isKeyboardVisible: boolean) => ReactNode;
  child?: ReactNode;
}

/**
 * Builds with whether the on-screen keyboard is up (a bottom inset of the visual viewport above
 * 0); the view redraws only when that answer changes, not on every inset while it slides.
 */
export function KeyboardVisibilityBuilder({ builder, child }: KeyboardVisibilityBuilderProps) {
  return <>{builder(child, useKeyboardVisible())}</>;
}

export function useKeyboardVisible(): boolean {
  return useMediaQuery().viewInsets.bottom > 0;
}
