/**
 * Names the button variants by family, then, for most of them, a colour role and an icon
 * arrangement, and prints them. Each value repeats its member name, and the printing function
 * simply interpolates the value. The printed form therefore stays right only while the value and
 * the member name are changed together.
 */
export enum ZuvoButtonType {
  primary_default = 'primary_default',
  primary_danger = 'primary_danger',
  secondary_default = 'secondary_default',
  secondary_danger = 'secondary_danger',
  nude_default_no_icon = 'nude_default_no_icon',
  nude_danger_no_icon = 'nude_danger_no_icon',
  nude_emphasis_no_icon = 'nude_emphasis_no_icon',
  nude_default_with_icon = 'nude_default_with_icon',
  nude_danger_with_icon = 'nude_danger_with_icon',
  nude_emphasis_with_icon = 'nude_emphasis_with_icon',
  nude_default_only_icon = 'nude_default_only_icon',
  nude_danger_only_icon = 'nude_danger_only_icon',
  nude_emphasis_only_icon = 'nude_emphasis_only_icon',
  floating_default_with_icon = 'floating_default_with_icon',
  floating_danger_with_icon = 'floating_danger_with_icon',
  floating_emphasis_with_icon = 'floating_emphasis_with_icon',
  circular_with_icon = 'circular_with_icon',
  feature_with_icon = 'feature_with_icon',
}

/** The printed form, "ZuvoButtonType.primary_default". */
export function zuvoButtonTypeToString(type: ZuvoButtonType): string {
  return `ZuvoButtonType.${type}`;
}
