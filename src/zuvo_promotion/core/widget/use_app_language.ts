import { useSyncExternalStore } from 'react';
import { LanguageManager } from '../../../base';

const subscribe = (onChange: () => void) => {
  const subscription = LanguageManager.ins.stream.subscribe(onChange);
  return () => subscription.unsubscribe();
};
const current = () => LanguageManager.ins.lang;

/** The app language; the view redraws when it changes, so texts looked up while drawing follow it. */
export function useAppLanguage(): string {
  return useSyncExternalStore(subscribe, current, current);
}
