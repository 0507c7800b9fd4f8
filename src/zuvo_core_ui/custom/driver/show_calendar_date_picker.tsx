/*
 * Shows a month-grid calendar in a modal dialog route and hands the chosen day back through a
 * promise. The dialog keeps the selected day, the focused day and the shown month as separate
 * state, so paging or moving with the arrow keys leaves the selection alone. Clicking a day only
 * updates that state; OK pops the route with the selected day, and Cancel pops it with no result.
 * Days are held as local midnights, which lets them be compared by timestamp.
 */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { argbToCss, pushDialogRoute, useModalDialogScope, type ArgbColor } from '../../../base';
import { useNavigator, useRoute, type Navigator } from '../../../platform';

export interface CalendarDatePickerOptions {
  initialDate: Date;
  /**
   * The range includes both end days, and their time of day is ignored.
   */
  firstDate: Date;
  lastDate: Date;
  /** "vi" or "en"; month and weekday names, week start and buttons follow it. */
  locale: string;
  primaryColor: ArgbColor;
}

interface Texts {
  help: string;
  cancel: string;
  ok: string;
  previousMonth: string;
  nextMonth: string;
  /** 0 is Sunday. */
  firstDayOfWeek: number;
}

const TEXTS: Readonly<Record<'vi' | 'en', Texts>> = {
  vi: { help: 'Chọn ngày', cancel: 'Huỷ', ok: 'OK', previousMonth: 'Tháng trước', nextMonth: 'Tháng sau', firstDayOfWeek: 1 },
  en: { help: 'Select date', cancel: 'Cancel', ok: 'OK', previousMonth: 'Previous month', nextMonth: 'Next month', firstDayOfWeek: 0 },
};

/**
 * Matches by prefix, so "vi-VN" gets the Vietnamese texts and anything else the English ones. The
 * `Intl` formatters still receive the locale as given.
 */
const textsFor = (locale: string): Texts => (locale.toLowerCase().startsWith('vi') ? TEXTS.vi : TEXTS.en);

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const sameDay = (a: Date, b: Date) => dayOf(a).getTime() === dayOf(b).getTime();
/**
 * Also drops the time of day. With a range of 10 to 20 May, 25 May becomes 20 May; if the range
 * were reversed, `last` would win.
 */
const clampDay = (date: Date, first: Date, last: Date) => {
  const day = dayOf(date).getTime();
  return new Date(Math.min(Math.max(day, dayOf(first).getTime()), dayOf(last).getTime()));
};
/**
 * The `Date` constructor rolls over, so 31 January plus 1 is 1 February. Adding 24-hour spans
 * instead would miss midnight when daylight saving changes.
 */
const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * Numbers months in one run so that stepping by 1 crosses years: December 2024 is 24299, and 24300
 * splits back into year 2025, month 0.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

const ARROW_DAYS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

function CalendarDialog({ initialDate, firstDate, lastDate, locale, primaryColor }: CalendarDatePickerOptions) {
  const navigator = useNavigator();
  const route = useRoute();
  const scope = useModalDialogScope();
  const texts = textsFor(locale);
  // Clamped at the start, so pressing OK straight away returns a day within the range even if
  // `initialDate` lies outside it.
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  const [focused, setFocused] = useState(selected);
  const [shownMonth, setShownMonth] = useState(monthIndex(selected));
  const grid = useRef<HTMLDivElement>(null);
  // Set only by the arrow-key handler, so clicks and month paging do not pull focus into the grid.
  // As a ref, it changes without causing a render.
  const moveFocus = useRef(false);

  // Has no dependency list because it must run after the render that draws the target day,
  // possibly in another month. The flag is cleared first, so each key press moves focus once.
  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]')?.focus();
  });

  const close = (result?: Date) => {
    // Pops only while this dialog's route is the current one, so a repeated tap does not pop the
    // screen beneath.
    if (route?.isCurrent) navigator.pop(result);
  };

  const year = Math.floor(shownMonth / 12);
  const month = shownMonth % 12;
  // Day 0 of the next month is the last day of this one: for February 2024 it gives 29.
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  // Counts the blank cells before day 1. With a Monday start and a month that begins on Sunday, (0
  // - 1 + 7) % 7 is 6; adding 7 keeps the result from going negative.
  const leading = (new Date(year, month, 1).getDay() - texts.firstDayOfWeek + 7) % 7;
  const first = dayOf(firstDate).getTime();
  const last = dayOf(lastDate).getTime();
  const inRange = (date: Date) => date.getTime() >= first && date.getTime() <= last;

  const monthTitle = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(new Date(year, month, 1));
  // Follows the selected day, so it stays put while other months are paged through.
  const headerDate = new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric', month: 'short' }).format(selected);
  const dayName = new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
  const weekdayName = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  // 2023-01-01 was a Sunday.
  const weekdays = Array.from({ length: 7 }, (_, i) => weekdayName.format(new Date(2023, 0, 1 + ((i + texts.firstDayOfWeek) % 7))));
  // Picks the single day that Tab can reach. After paging away from the focused day it is the
  // first of the shown month, moved into the range: if the range starts on 10 May, May gets the
  // 10th.
  const focusedInMonth = monthIndex(focused) === shownMonth ? focused : clampDay(new Date(year, month, 1), firstDate, lastDate);

  const onGridKeyDown = (event: KeyboardEvent) => {
    const days = ARROW_DAYS[event.key];
    if (days === undefined) return;
    // Keeps the arrow keys from scrolling the page as well.
    event.preventDefault();
    // Steps from the day that is tabbable in the shown month, not from a focused day left behind
    // in another. At the edge of the range the clamp still returns a new `Date`, so a render
    // follows and the flag set below is consumed.
    const next = clampDay(addDays(focusedInMonth, days), firstDate, lastDate);
    moveFocus.current = true;
    setFocused(next);
    setShownMonth(monthIndex(next));
  };

  const primary = argbToCss(primaryColor);
  const ink = argbToCss(0xdd000000);
  const navButton: CSSProperties = { width: 40, height: 40, border: 'none', background: 'transparent', fontSize: 20, cursor: 'pointer', color: ink };
  const textButton: CSSProperties = { border: 'none', background: 'transparent', padding: '8px 12px', font: '500 14px system-ui, sans-serif', color: ink, cursor: 'pointer' };

  const cells = [];
  for (let i = 0; i < leading; i++) cells.push(<span key={`blank${i}`} />);
  for (let day = 1; day <= daysInMonth; day++) {
    const date = new Date(year, month, day);
    const enabled = inRange(date);
    const isSelected = sameDay(date, selected);
    const isToday = sameDay(date, new Date());
    cells.push(
      <button
        key={day}
        type="button"
        disabled={!enabled}
        tabIndex={sameDay(date, focusedInMonth) ? 0 : -1}
        aria-label={dayName.format(date)}
        aria-pressed={isSelected}
        onClick={() => {
          setSelected(date);
          // Moves the focused day too, so the next arrow key continues from the clicked day.
          setFocused(date);
        }}
        style={{
          width: 36,
          height: 36,
          margin: 'auto',
          borderRadius: '50%',
          border: isToday && !isSelected ? `1px solid ${primary}` : '1px solid transparent',
          background: isSelected ? primary : 'transparent',
          color: enabled ? ink : argbToCss(0x61000000),
          font: '400 13px system-ui, sans-serif',
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        {day}
      </button>,
    );
  }

  return (
    <div lang={locale} style={{ margin: 'auto', width: 328, maxWidth: 'calc(100% - 32px)', background: '#fff', borderRadius: 4, overflow: 'hidden', boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)' }}>
      <div style={{ background: primary, padding: '16px 24px', color: ink }}>
        <p style={{ margin: 0, font: '500 12px system-ui, sans-serif', textTransform: 'uppercase' }}>{texts.help}</p>
        <h2 id={scope?.titleId} style={{ margin: '12px 0 0', font: '400 28px system-ui, sans-serif' }}>
          {headerDate}
        </h2>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 0 20px' }}>
        <span id={scope?.messageId} aria-live="polite" style={{ flex: 1, font: '500 14px system-ui, sans-serif', color: ink }}>
          {monthTitle}
        </span>
        <button type="button" aria-label={texts.previousMonth} disabled={shownMonth <= monthIndex(firstDate)} style={navButton} onClick={() => setShownMonth(shownMonth - 1)}>
          ‹
        </button>
        <button type="button" aria-label={texts.nextMonth} disabled={shownMonth >= monthIndex(lastDate)} style={navButton} onClick={() => setShownMonth(shownMonth + 1)}>
          ›
        </button>
      </div>
      <div aria-hidden="true" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', padding: '0 12px', font: '400 12px system-ui, sans-serif', color: argbToCss(0x99000000), textAlign: 'center' }}>
        {weekdays.map((name, i) => (
          <span key={i} style={{ lineHeight: '36px' }}>
            {name}
          </span>
        ))}
      </div>
      <div ref={grid} role="group" aria-label={monthTitle} onKeyDown={onGridKeyDown} style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 2, padding: '0 12px 8px' }}>
        {cells}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <button type="button" style={textButton} onClick={() => close()}>
          {texts.cancel}
        </button>
        <button type="button" style={textButton} onClick={() => close(selected)}>
          {texts.ok}
        </button>
      </div>
    </div>
  );
}

/**
 * The calendar date-picker dialog: calendar entry only, days outside the range cannot be
 * picked. Resolves with the chosen day (at midnight), or undefined when cancelled.
 */
export function showCalendarDatePicker(navigator: Navigator, options: CalendarDatePickerOptions): Promise<Date | undefined> {
  // The promise carries what `close` passes to `navigator.pop`, so this type argument and that
  // parameter must stay in step.
  return pushDialogRoute<Date>(navigator, { barrierColor: 0x8a000000, barrierDismissible: true, frame: () => <CalendarDialog {...options} /> });
}
