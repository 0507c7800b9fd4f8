/*
 * Builds a row of scroll wheels from a date pattern and keeps the chosen date-time behind them.
 * Each token is mapped to a letter that decides which part of the value its wheel shows and
 * changes. A wheel reports a row index, the state helpers turn it into a new state, and the redraw
 * gives all wheels their rows and positions from that state. A change in one wheel can therefore
 * shorten or move another, as when a month with fewer days is chosen.
 */
import { useRef, useState } from 'react';
import { DateTimeFormatter } from './date_time_formatter';
import type { DateTimePickerTheme } from './date_time_picker_theme';
import { DateTimeWheelColumn } from './date_time_wheel_column';
import {
  initDateTimeWheelState,
  selectedIndexes,
  selectWheelRow,
  wheelDateOfRow,
  wheelLetterOf,
  wheelRowCount,
  wheelRowIndex,
  wheelValue,
  type DateTimeWheelState,
  type WheelLetter,
} from './date_time_wheel_state';
import { DateTimePickerLocale } from './i18n/date_time_picker_locale';
import { printMasked } from '../../../../../base';

export interface DateTimePickerWidgetProps {
  minDateTime: Date;
  maxDateTime: Date;
  /** The current local time when absent. */
  initDateTime?: Date | null;
  /**
   * Each token must contain a known column letter; "dd-Q" makes rendering throw.
   */
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
  /** After every change of the value, never at creation. */
  onChange?: ((value: Date, selectedIndexes: number[]) => void) | null;
}

const COLUMN_NAMES: Record<DateTimePickerLocale, Record<WheelLetter, string>> = {
  [DateTimePickerLocale.vi]: { y: 'Năm', M: 'Tháng', d: 'Ngày', H: 'Giờ', m: 'Phút', s: 'Giây', x: 'Ngày' },
  [DateTimePickerLocale.en_us]: { y: 'Year', M: 'Month', d: 'Day', H: 'Hour', m: 'Minute', s: 'Second', x: 'Date' },
};

/** Thin lines above and below the selected row, black at 26 %. */
function DefaultSelectionOverlay() {
  const line = '1px solid rgba(0, 0, 0, 0.26)';
  return <div style={{ height: '100%', boxSizing: 'border-box', borderTop: line, borderBottom: line }} />;
}

/**
 * Rows are offsets from the start of the range: with years from 2000, row 24 is labelled 2024. The
 * `x` column holds whole dates, so it asks the state for each row's date instead of adding to a
 * number.
 */
function rowLabels(state: DateTimeWheelState, letter: WheelLetter, token: string, locale: DateTimePickerLocale): string[] {
  const count = wheelRowCount(state, letter);
  if (letter === 'x') return Array.from({ length: count }, (_, row) => DateTimeFormatter.formatDate(wheelDateOfRow(state, row), locale));
  const { first } = state.ranges[letter];
  return Array.from({ length: count }, (_, row) => DateTimeFormatter.formatDateTime(first + row, token, locale));
}

/**
 * Scroll wheels for a date-time between a minimum and a maximum, one per token of
 * `dateFormat`. The limits and the first value are read once, when the picker is created.
 */
export function DateTimePickerWidget({ minDateTime, maxDateTime, initDateTime, dateFormat, locale, pickerTheme, onChange }: DateTimePickerWidgetProps) {
  // The initializer function runs only on the first render, so later changes to these three props
  // do not reset the wheels.
  const [state, setState] = useState(() => initDateTimeWheelState(minDateTime, maxDateTime, initDateTime));
  // Scroll events can arrive faster than redraws; each one builds on the latest state.
  const latest = useRef(state);

  const tokens = DateTimeFormatter.splitDateFormat(dateFormat);
  // Runs parallel to `tokens`: the same position gives a column both its letter and its label
  // pattern.
  const letters = tokens.map(wheelLetterOf);

  const select = (letter: WheelLetter, index: number) => {
    const current = latest.current;
    if (letter === 'm') printMasked(`_changeMinuteSelection ${index} ${current.ranges.m.first}`);
    if (letter === 'x') printMasked('_DateTimePickerWidgetState._changeDateSelection');
    const next = selectWheelRow(current, letter, index);
    // Relies on `selectWheelRow` returning the same object when nothing changed; a fresh but equal
    // copy would redraw and call `onChange` for nothing.
    if (next === current) return;
    // Must be set here, not on the next render: a second scroll event before the redraw would
    // otherwise start from the old state and lose this change.
    latest.current = next;
    setState(next);
    // Reports the value after any adjustment: going from 31 January to February 2023 passes 28
    // February, with the day index already moved to 27.
    onChange?.(wheelValue(next), selectedIndexes(next));
  };

  const { pickerHeight, itemHeight, itemTextStyle } = pickerTheme;
  // One band element is shared by all columns. A `null` overlay also falls back to the thin lines.
  const overlay = pickerTheme.selectionOverlay ?? <DefaultSelectionOverlay />;
  return (
    <div role="group" style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', width: '100%' }}>
      {letters.map((letter, column) => (
        <DateTimeWheelColumn
          key={column}
          label={COLUMN_NAMES[locale]?.[letter] ?? letter}
          rows={rowLabels(state, letter, tokens[column]!, locale)}
          index={wheelRowIndex(state, letter)}
          pickerHeight={pickerHeight}
          itemHeight={itemHeight}
          itemTextStyle={itemTextStyle}
          selectionOverlay={overlay}
          onSelect={(index) => select(letter, index)}
        />
      ))}
    </div>
  );
}
