import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import styles from './synchronized_loader_widget.module.css';

export const FADE_MS = 300;

/** What a section sees of the loader around it. */
export interface SynchronizedLoaderWidgetState {
  finishLoadingForKey(key: string): void;
  keysAreEquals(): boolean;
}

const LoaderContext = createContext<SynchronizedLoaderWidgetState | null>(null);

export interface SynchronizedLoaderWidgetProps {
  builder: () => ReactNode;
  loadingBuilder: () => ReactNode;
  keys: readonly string[];
  onComplete?: () => void;
  /** While set only the placeholder shows and the content is not built. */
  forceLoading?: boolean;
}

/**
 * Keeps an area behind one placeholder until every named section has reported, then fades it in
 * at once, so that sections never pop in one by one. The content is built hidden meanwhile.
 */
export function SynchronizedLoaderWidget({ builder, loadingBuilder, keys, onComplete, forceLoading = false }: SynchronizedLoaderWidgetProps) {
  const reported = useRef(new Set<string>());
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  const [faded, setFaded] = useState(false);
  const fadeStarted = useRef(false);
  const keysRef = useRef(keys);
  keysRef.current = keys;
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;

  const state = useMemo<SynchronizedLoaderWidgetState>(
    () => ({
      keysAreEquals: () => keysRef.current.every((key) => reported.current.has(key)),
      finishLoadingForKey(key: string) {
        if (loadedRef.current) return;
        reported.current.add(key);
        if (!this.keysAreEquals()) return;
        loadedRef.current = true;
        setLoaded(true);
        completeRef.current?.();
      },
    }),
    [],
  );

  const showContent = loaded && !forceLoading;
  useEffect(() => {
    if (!showContent || fadeStarted.current) return undefined;
    fadeStarted.current = true;
    const timer = setTimeout(() => setFaded(true), FADE_MS);
    return () => clearTimeout(timer);
  }, [showContent]);

  const fade = !showContent ? 'hidden' : faded ? 'done' : 'running';
  return (
    <LoaderContext.Provider value={state}>
      <div className={styles.loader}>
        {!forceLoading && (
          <div className={`${styles.content} ${showContent ? styles.shown : ''}`} data-loader-fade={fade} hidden={!showContent} inert={!showContent}>
            {builder()}
          </div>
        )}
        {(forceLoading || !loaded) && <div className={styles.placeholder}>{loadingBuilder()}</div>}
      </div>
    </LoaderContext.Provider>
  );
}

/** The loader nearest above, if any. */
SynchronizedLoaderWidget.of = function useSynchronizedLoader(): SynchronizedLoaderWidgetState | null {
  return useContext(LoaderContext);
};

/** Reports `key` to the loader above whenever `ready` holds; repeated reports count once. */
export function useReportLoaded(key: string, ready: boolean): void {
  const loader = useContext(LoaderContext);
  useEffect(() => {
    if (!ready || !loader) return undefined;
    // In a separate task, after the section's own update has finished.
    const timer = setTimeout(() => loader.finishLoadingForKey(key), 0);
    return () => clearTimeout(timer);
  });
}
