/** The amount slider's range for an offered maximum: none without a positive maximum. */
export interface SliderRange {
  min: number;
  max: number;
  divisions: number;
}

const MIN_AMOUNT = 3_000_000;
const STEP = 500_000;

export function sliderRangeOf(maximum: number | null | undefined): SliderRange | undefined {
  if (maximum === null || maximum === undefined || !Number.isFinite(maximum) || maximum <= 0) return undefined;
  if (maximum > MIN_AMOUNT) {
    // Less than one step above the minimum still leaves the two ends to choose from.
    return { min: MIN_AMOUNT, max: maximum, divisions: Math.max(1, Math.trunc((maximum - MIN_AMOUNT) / STEP)) };
  }
  if (maximum === MIN_AMOUNT) return { min: 0, max: maximum, divisions: 1 };
  return { min: 0, max: maximum, divisions: 5 };
}
