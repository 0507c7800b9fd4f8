import { ZuvoScaleCore, type EdgeInsets, type Size } from '../../base';
import { registerTestReset } from '../../platform';

/** The size scale of this component generation; its components follow this factor only. */
export class ZuvoScale extends ZuvoScaleCore {
  private static _instance: ZuvoScale | undefined;

  static get instance(): ZuvoScale {
    return (ZuvoScale._instance ??= new ZuvoScale());
  }

  /** Back to the state before any `init`, for the next test. */
  static resetForTesting(): void {
    ZuvoScale._instance = undefined;
  }
}

registerTestReset(() => ZuvoScale.resetForTesting());

/** A length in design units times this generation's factor. */
export function scaled(value: number): number {
  return ZuvoScale.instance.scale(value);
}

export function scaledSize(size: Size): Size {
  return ZuvoScale.instance.scaleSize(size);
}

export function scaledEdgeInsets(insets: EdgeInsets): EdgeInsets {
  return ZuvoScale.instance.scaleEdgeInsets(insets);
}
