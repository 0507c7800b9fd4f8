import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { Navigator } from '../../platform';
import { ChannelManager } from '../native_methods/channel_manager';
import { LanguageManager } from '../router/language_manager';
import { AssetRegistry } from '../ui/assets/asset_registry';
import { BoxFit } from '../ui/box_fit';
import { boxShadowToCss, type BoxShadow } from '../ui/box_shadow';
import { useMediaQuery } from '../ui/media_query';
import { PictureView } from '../ui/picture/picture_view';
import { useSeenPress } from '../ui/use_seen_press';
import type { ArgbColor } from './argb_color';
import { log } from './logging_utils';
import { BASE_PICTURES } from '../ui/assets/pictures/base_pictures';

AssetRegistry.add(BASE_PICTURES);

export function isListEmpty(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

export function isListNotEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !isListEmpty(list);
}

const NAVY: ArgbColor = 0xff081f42;
const BAR_HEIGHT = 56;

/** Where a button's content sits in its tap area: -1 start, 0 centre, 1 end on each axis. */
export interface AppBarButtonAlignment {
  readonly x: number;
  readonly y: number;
}

const CENTER_LEFT: AppBarButtonAlignment = { x: -1, y: 0 };

function flexPlace(value: number): CSSProperties['alignItems'] {
  if (value < 0) return 'flex-start';
  return value > 0 ? 'flex-end' : 'center';
}

/** The material layer's shadow for an elevation; none at 0. */
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2.5}px rgba(0, 0, 0, 0.2)`;
}

function backLabel(): string {
  return LanguageManager.ins.lang === 'vi' ? 'Quay lại' : 'Back';
}

export interface BuildBackButtonOptions {
  alignment?: AppBarButtonAlignment;
  color?: ArgbColor | null;
}

/** A 40 by 56 tap area with the back arrow, 16 from its left edge; every tap in the area counts, one of a quick run. */
export function buildBackButton(onTap: () => void, options: BuildBackButtonOptions = {}): ReactElement {
  return <BackButton onTap={onTap} options={options} />;
}

function BackButton({ onTap, options: { alignment = CENTER_LEFT, color } }: { onTap: () => void; options: BuildBackButtonOptions }) {
  // A quick run of taps goes back once: the rest would land on the screen below, which the driver has not seen.
  const press = useSeenPress();
  const style: CSSProperties = {
    width: 40,
    height: BAR_HEIGHT,
    flex: 'none',
    boxSizing: 'border-box',
    padding: '0 0 0 16px',
    border: 0,
    background: 'none',
    cursor: 'pointer',
    display: 'flex',
    justifyContent: flexPlace(alignment.x),
    alignItems: flexPlace(alignment.y),
  };
  return (
    <button type="button" aria-label={backLabel()} onPointerDown={press.onPointerDown} onClick={(event) => press.counts(event) && onTap()} style={style}>
      <PictureView url={AssetRegistry.resolve('images/icon_back.png', 'base')} width={24} height={24} fit={BoxFit.contain} color={color ?? NAVY} />
    </button>
  );
}

/** Back through the navigator; on the module's first screen the host closes the module. A held screen (work in flight) stays. */
export function backOrExit(context: Navigator): void {
  if (context.currentRoute?.isHeld) return;
  // The bridge logs the host's error replies itself; anything else is logged here.
  context.popOrClose(undefined, () => void ChannelManager.instance.actionClose().catch((error: unknown) => log(`backOrExit: ${String(error)}`)));
}

export interface BuildZuvoAppBarOptions {
  actions?: readonly ReactNode[];
  boxShadow?: readonly BoxShadow[];
  elevation?: number;
  leading?: ReactNode;
}

interface ZuvoAppBarProps {
  title: ReactNode;
  leading: ReactNode;
  actions?: readonly ReactNode[];
  boxShadow?: readonly BoxShadow[];
  elevation: number;
}

function ZuvoAppBar({ title, leading, actions, boxShadow, elevation }: ZuvoAppBarProps) {
  const topInset = useMediaQuery().padding.top;
  return (
    <header
      style={{ flex: 'none', background: '#ffffff', boxShadow: elevationShadow(elevation), transition: 'box-shadow 200ms' }}
      data-app-bar=""
    >
      <div style={{ display: 'flex', flexDirection: 'column', background: '#ffffff', boxShadow: boxShadowToCss(...(boxShadow ?? [])) }}>
        <div style={{ height: topInset, flex: 'none' }} />
        <div style={{ height: BAR_HEIGHT, boxSizing: 'border-box', padding: '8px 0', display: 'flex', alignItems: 'center' }}>
          {leading}
          <div style={{ width: 12, flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
          {actions && (
            <div style={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'center', flex: 'none' }}>
              {actions.map((action, index) => (
                <Fragment key={index}>{action}</Fragment>
              ))}
            </div>
          )}
          <div style={{ width: 12, flex: 'none' }} />
        </div>
      </div>
    </header>
  );
}

/** The plain white app bar of the shared screens: 56 high under the status bar, back button by default. */
export function buildZuvoAppBar(context: Navigator, title: ReactNode, { actions, boxShadow, elevation = 0, leading }: BuildZuvoAppBarOptions = {}): ReactElement {
  const lead = leading ?? buildBackButton(() => backOrExit(context), { color: NAVY });
  return <ZuvoAppBar title={title} leading={lead} actions={actions} boxShadow={boxShadow} elevation={elevation} />;
}
