/*
 * Draws each endless animation in each place where it may be out of sight, so its behaviour when
 * hidden can be compared with its behaviour in view. The table of subjects forms the rows and the
 * list of places the columns, giving 11 × 7 = 77 cells. One shown flag reaches every cell through
 * Placed, which turns it into the way that place hides or reveals its content. Each cell carries a
 * data-sight-box name made of subject and place.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BallRotateChase,
  CircularProgressIndicator,
  DecorateContext,
  DecorateData,
  LoadingDotWidget,
  PageCarousel,
  ShimmerContainer,
  ZuvoLoadingIndicator,
} from '../../../src/base';
import * as driverCore from '../../../src/driver_core';
import { CallAvatar, CallAvatarMode } from '../../../src/zuvo_call/src/core/widget/call_avatar';
import * as ui1 from '../../../src/zuvo_core_ui';
import { ZuvoSkeleton } from '../../../src/zuvo_core_ui_2';

const AMBER = 0xfff7b501;
const NAVY = 0xff081f42;
/**
 * Ties the geometry together: the cells, the inner page, the sideways shift and the scroll
 * distance all derive from it, so the hidden pages stay exactly outside their cells when it
 * changes.
 */
const BOX = 72;

/** Everything of every generation that moves without end, each drawn in every place below. */
const MOVING_SUBJECTS: ReadonlyArray<{ name: string; draw: () => ReactNode }> = [
  { name: 'shared waiting view', draw: () => <ZuvoLoadingIndicator /> },
  { name: 'driver kit waiting view', draw: () => <driverCore.ZuvoLoadingIndicator /> },
  { name: 'ball chase', draw: () => <DecorateContext data={new DecorateData(AMBER)} child={<BallRotateChase />} /> },
  { name: 'round spinner', draw: () => <CircularProgressIndicator color={AMBER} /> },
  { name: 'spokes of the second and third generation buttons', draw: () => <ActivityIndicator radius={12} color={NAVY} /> },
  { name: 'dots of the first generation and driver kit buttons', draw: () => <ui1.LoadingDotWidget color={NAVY} size={12} duration={1400} /> },
  { name: 'shared dots', draw: () => <LoadingDotWidget color={NAVY} size={12} duration={1400} /> },
  { name: 'shimmer', draw: () => <ShimmerContainer baseColor={0xcce1e3e8} highlightColor={0xffffffff} height={16} radius={6} /> },
  { name: 'second generation skeleton', draw: () => <ZuvoSkeleton radius={6} baseColor={0xffe1e3e8} highlightColor={0xffc1c7d0} height={24} /> },
  { name: 'call ripple', draw: () => <CallAvatar mode={CallAvatarMode.Ringing} avatar="" /> },
  {
    name: 'carousel',
    // The three colours match itemCount, so the indexes 0 to 2 each find one; raising the count
    // needs more colours.
    draw: () => (
      <PageCarousel itemCount={3} aspectRatio={2} loop itemBuilder={(index) => <div style={{ height: '100%', background: ['#cae4ff', '#ffe1a8', '#d2f0dc'][index] }}>{index + 1}</div>} />
    ),
  },
];

/** The places a driver cannot see, as screens make them. */
const PLACES = ['in view', 'under [inert]', 'visibility hidden', 'faded out', 'no room', 'beside the shown page', 'scrolled away'] as const;
/**
 * Derived from the list, so a place added there also widens this type. It then needs its own case
 * in Placed, whose switch has no default.
 */
type Place = (typeof PLACES)[number];

/**
 * The clipping here is what hides the page beside the shown one, which would otherwise be drawn
 * over the next cell.
 */
const cell: CSSProperties = { width: BOX, height: BOX, flex: 'none', position: 'relative', overflow: 'hidden' };

function Placed({ place, shown, children }: { place: Place; shown: boolean; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Sets the position before the browser paints, so no frame shows the old one. The content is 72
  // × 10 + 72 = 792 high, and the browser clamps a scrollTop of 792 to the end of the range, which
  // brings the inner page into view. Scrolling back to 0 leaves it below ten empty boxes.
  useLayoutEffect(() => {
    if (place === 'scrolled away' && scroller.current) scroller.current.scrollTop = shown ? scroller.current.scrollHeight : 0;
  }, [place, shown]);
  // Each a page of its own, which keeps what it draws inside it, as a screen's pages do.
  const inner = <div style={{ width: BOX, height: BOX, flex: 'none', overflow: 'hidden' }}>{children}</div>;
  switch (place) {
    // Ignores shown, so this column is the reference for movement that is in sight all the time.
    case 'in view':
      return inner;
    // The content stays painted here; inert takes away interaction and focus, not visibility.
    case 'under [inert]':
      return <div inert={!shown}>{inner}</div>;
    case 'visibility hidden':
      return <div style={{ visibility: shown ? 'visible' : 'hidden' }}>{inner}</div>;
    case 'faded out':
      // Shown by a fade, as a button's spinner takes its title's place: it moves once the fade is over.
      return <div style={{ opacity: shown ? 1 : 0, transition: 'opacity 160ms ease-in' }}>{inner}</div>;
    // Only the wrapper collapses to 0 × 0. The inner page keeps its 72 × 72 size, so a check of
    // the subject's own size would not find it hidden.
    case 'no room':
      return <div style={{ width: shown ? BOX : 0, height: shown ? BOX : 0, overflow: 'hidden' }}>{inner}</div>;
    case 'beside the shown page':
      // The strip is 144 wide, with an empty page first. At a shift of 0 the subject starts at 72,
      // just past the cell's edge; at -72 it fills the cell.
      return (
        <div style={{ display: 'flex', width: BOX * 2, transform: `translateX(${shown ? -BOX : 0}px)` }}>
          <div style={{ width: BOX, height: BOX, flex: 'none' }} />
          {inner}
        </div>
      );
    case 'scrolled away':
      return (
        <div ref={scroller} style={{ height: BOX, overflow: 'auto' }}>
          <div style={{ height: BOX * 10 }} />
          {inner}
        </div>
      );
  }
}

export default function OutOfSightSection() {
  // Starts hidden, so the subjects mount out of sight and the first press tests their coming into
  // view; the next press hides them again.
  const [shown, setShown] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setShown((now) => !now)}>
        {shown ? 'Giấu lại' : 'Đưa tất cả vào tầm nhìn'}
      </button>
      <div className="gallery-row" style={{ gap: 8 }}>
        <span className="gallery-caption" style={{ width: 160 }} />
        {PLACES.map((place) => (
          <span key={place} className="gallery-caption" style={{ width: BOX }}>
            {place}
          </span>
        ))}
      </div>
      {MOVING_SUBJECTS.map(({ name, draw }) => (
        <div key={name} className="gallery-row" style={{ gap: 8, alignItems: 'center' }}>
          <span className="gallery-caption" style={{ width: 160 }}>
            {name}
          </span>
          {PLACES.map((place) => (
            <div key={place} style={cell} data-sight-box={`${name} / ${place}`}>
              <Placed place={place} shown={shown}>
                {draw()}
              </Placed>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
