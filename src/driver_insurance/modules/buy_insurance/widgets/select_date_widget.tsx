import { useEffect, useId, useState, type CSSProperties } from 'react';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import { HeaderTypeNormalWidget } from '../../core_ui/header_type_normal_widget';
import { useStreamValue } from '../../core_ui/use_stream_value';
import { SelectDateBloc } from '../blocs/select_date_bloc';
import styles from './purchase_widgets.module.css';

function isoDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface SelectDateWidgetProps {
  margin?: CSSProperties['margin'];
  onDateTimeChanged?: (date: Date) => void;
}

/** The start date, tomorrow at the earliest and a year and a day ahead at the latest, with its valid-until line. */
export function SelectDateWidget({ margin, onDateTimeChanged }: SelectDateWidgetProps) {
  const [bloc] = useState(() => new SelectDateBloc());
  const validUntil = useStreamValue(bloc.validUntilStream);
  const [range] = useState(() => SelectDateBloc.selectableRange());
  const [value, setValue] = useState(() => isoDay(bloc.date ?? range.first));
  const id = useId();
  useEffect(
    () => () => {
      bloc.dispose();
      Utils.logDispose({ widget: 'SelectDateWidget' });
    },
    [bloc],
  );
  const title = LocalizeKeyEx.getValue('start_date_title');
  return (
    <section className={styles.section} style={{ margin }}>
      <HeaderTypeNormalWidget id={`${id}-title`} title={title} />
      <input
        className={styles.dateInput}
        type="date"
        lang="vi"
        aria-labelledby={`${id}-title`}
        min={isoDay(range.first)}
        max={isoDay(range.last)}
        value={value}
        onChange={(event) => {
          const text = event.currentTarget.value;
          const [year, month, day] = text.split('-').map(Number);
          if (!year || !month || !day) return;
          const date = new Date(year, month - 1, day);
          // Outside the offered days the choice is not taken.
          if (date < range.first || date > range.last) return;
          setValue(text);
          if (onDateTimeChanged) onDateTimeChanged(date);
          else Utils.logDebug('Warning: null value for onDateTimeChanged in SelectDateWidget');
          bloc.updateValidDateTime(date);
        }}
      />
      {validUntil !== undefined && <p className={styles.validUntil}>{`${LocalizeKeyEx.getValue('valid_until_title')} ${validUntil}`}</p>}
    </section>
  );
}
