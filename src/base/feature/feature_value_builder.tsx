import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ZuvoLoadingIndicator } from '../ui/indicator/loading_indicator';
import type { FeatureConfig } from './feature_config';
import type { FeatureFlag } from './feature_flag';

export interface FeatureValueBuilderProps<T> {
  config: FeatureConfig;
  feature: FeatureFlag;
  builder: (value: T) => ReactNode;
  /** Show the loading view while the value is pending; otherwise nothing shows until then. */
  loading: boolean;
}

const surfaceStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transition: 'all 200ms',
};

function FeatureValueBuilderLoading() {
  return (
    <div style={surfaceStyle}>
      <ZuvoLoadingIndicator />
    </div>
  );
}

/** Builds with a flag's value once it is known; the value is asked for once per mount. */
export function FeatureValueBuilder<T>({ config, feature, builder, loading }: FeatureValueBuilderProps<T>) {
  const [request] = useState(() => {
    const value = config.valueAsyncOf<T>(feature.key);
    // A failed value keeps the loading view; the failure has no one else to reach.
    value.catch(() => {});
    return value;
  });
  const [known, setKnown] = useState<{ value: T }>();

  useEffect(() => {
    let mounted = true;
    request.then(
      (value) => {
        if (mounted && value !== null && value !== undefined) setKnown({ value });
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [request]);

  if (!known) return loading ? <FeatureValueBuilderLoading /> : null;
  return <>{builder(known.value)}</>;
}
