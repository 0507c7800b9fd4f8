import { createContext, useContext, type ReactNode } from 'react';
import { KeyboardVisibilityData } from './keyboard_visibility_data';
import { useMediaQuery } from './media_query';

const KeyboardVisibilityContext = createContext<KeyboardVisibilityData | null>(null);

export interface KeyboardVisibilityProps {
  child: ReactNode;
}

/** Tells the views below whether the on-screen keyboard is open. */
export function KeyboardVisibility({ child }: KeyboardVisibilityProps) {
  const keyboardHeight = useMediaQuery().viewInsets.bottom;
  const value = keyboardHeight > 0 ? KeyboardVisibilityData.Visible : KeyboardVisibilityData.Hidden;
  return <KeyboardVisibilityContext.Provider value={value}>{child}</KeyboardVisibilityContext.Provider>;
}

/** The value of the nearest `KeyboardVisibility` above; redraws the caller when it changes. */
export function useKeyboardVisibility(): KeyboardVisibilityData {
  const value = useContext(KeyboardVisibilityContext);
  if (value === null) throw new Error('useKeyboardVisibility() was called outside a KeyboardVisibility');
  return value;
}
