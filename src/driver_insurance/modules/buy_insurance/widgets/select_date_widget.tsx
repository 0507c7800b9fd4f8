import { useEffect, useId, useState, type CSSProperties } from 'react';
import { useOwnedHolder } from '../../../../base';
import { ZuvoDateTimePickerWidget } from '../../../../zuvo_core_ui';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import { HeaderTypeNormalWidget } from '../../core_ui/header_type_normal_widget';
import { useStreamValue } from '../../../../base';
import { SelectDateBloc } from '../blocs/select_date_bloc';
import styles from './purchase_widgets.module.css';

export interface SelectDateWidgetProps {
  margin?: CSSProperties['margin'];
  onDateTimeChanged?: (date: Date) => void;
}

/** The start date, tomorrow at the earliest and a year and a day ahead at the latest, with its valid-until line. */
export function SelectDateWidget({ margin, onDateTimeChanged }: SelectDateWidgetProps) {
  // The picker's own holder, made once and disposed once the picker has gone: a development
  // re-mount must not complete the stream of the valid-until date.
  const bloc = useOwnedHolder(() => new SelectDateBloc());
  const validUntil = useStreamValue(bloc.validUntilStream);
  const [range] = useState(() => SelectDateBloc.selectableRange());
  // The field starts on the default date and keeps its own choice from there on.
  const [initial] = useState(() => bloc.date ?? range.first);
  const id = useId();
  useEffect(() => () => Utils.logDispose({ widget: 'SelectDateWidget' }), []);
  const title = LocalizeKeyEx.getValue('start_date_title');
  return (
    <section className={styles.section} style={{ margin }}>
      <HeaderTypeNormalWidget id={`${id}-title`} title={title} />
      <div className={styles.dateField}>
        <ZuvoDateTimePickerWidget
          locale="vi"
          initialEntryMode="calendarOnly"
          selectedDate={initial}
          firstDate={range.first}
          lastDate={range.last}
          ariaLabel={title}
          padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
          onDateTimeChanged={(date) => {
            // The kit's field reports its first date when it starts: the default is not the driver's choice
            // (a picked day is at midnight, the default at the time of day it was made).
            if (date.getTime() === initial.getTime()) return;
            if (onDateTimeChanged) onDateTimeChanged(date);
            else Utils.logDebug('Warning: null value for onDateTimeChanged in SelectDateWidget');
            bloc.updateValidDateTime(date);
          }}
        />
      </div>
      {validUntil !== undefined && <p className={styles.validUntil}>{`${LocalizeKeyEx.getValue('valid_until_title')} ${validUntil}`}</p>}
    </section>
  );
}
