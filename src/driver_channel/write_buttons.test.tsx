import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildZuvoButton, useScreenWrite, WriteButton } from '../base';
import { ZuvoButton as InsuranceButton } from '../driver_insurance/modules/core_ui/zuvo_button';
import { buildButtonNext } from '../driver_package/core/presentation/button/build_button_next';
import { TypeButtonNext } from '../driver_package/core/presentation/button/type_button_next';
import { buildButtonNext as buildPayButton } from '../payment_driver/widget/build_button_next';
import { TypeButtonNext as PayButtonStatus } from '../payment_driver/const/type_button_next';
import { Navigator, NavigatorView, PageRoute } from '../platform';
import { ZuvoButton as FirstKitButton } from '../zuvo_core_ui/components/buttons/zuvo_button_component';
import { DriverKitButton } from '../zuvo_core_ui';
import { ZuvoButton as SecondKitButton } from '../zuvo_core_ui_2/components/buttons/zuvo_button_component';
import { ZuvoButton as ThirdKitButton } from '../zuvo_core_ui_3/components/buttons/zuvo_button_component';

type Flag = 'writePress' | 'sendsWrite';
type Kit = (title: string, onPress: () => void, flag: Flag) => ReactElement;
const on = (flag: Flag) => ({ [flag]: true });

/** Each kit's button that sends a write, as a screen draws it with the kit's own write flags. */
const KITS: Array<[string, Kit]> = [
  ['the shared write button', (title, onPress, flag) => <WriteButton onPress={onPress} seenPress={flag === 'writePress'}>{title}</WriteButton>],
  ['the shared bottom bar', (title, onPress, flag) => buildZuvoButton(title, { onTap: onPress, ...on(flag) })],
  ['the first generation\u2019s button', (title, onPress, flag) => <FirstKitButton title={title} onPressed={onPress} {...on(flag)} />],
  ['the driver kit\u2019s button', (title, onPress, flag) => <DriverKitButton.ZuvoButton title={title} onPressed={onPress} size={new DriverKitButton.ZuvoButtonSize(48)} buttonType={DriverKitButton.ZuvoButtonType.primary_default} buttonStateType={DriverKitButton.ZuvoButtonStateType.normal} {...on(flag)} />],
  ['the second generation\u2019s button', (title, onPress, flag) => <SecondKitButton title={title} onPressed={onPress} {...on(flag)} />],
  ['the third generation\u2019s button', (title, onPress, flag) => <ThirdKitButton title={title} onPressed={onPress} {...on(flag)} />],
  ['the insurance button', (title, onPress, flag) => <InsuranceButton title={title} height={48} onPressed={onPress} {...on(flag)} />],
  ['the driver bottom action', (title, onPress, flag) => buildButtonNext(onPress, title, { status: TypeButtonNext.enable, ...(flag === 'writePress' ? { write: true } : { sendsWrite: true }) })],
  ['the driver pay button', (title, onPress) => buildPayButton(onPress, PayButtonStatus.enable, title)],
];
/** The driver pay button has no flag: it is always a pay button. */
const CASES = KITS.flatMap(([name, kit]) => (name === 'the driver pay button' ? [[name, 'writePress', kit] as const] : (['writePress', 'sendsWrite'] as const).map((flag) => [name, flag, kit] as const)));

const sent: string[] = [];
const answers: Array<() => void> = [];
afterEach(() => {
  sent.length = 0;
  answers.length = 0;
});

function Screen({ kit, flag }: { kit: Kit; flag: Flag }) {
  const write = useScreenWrite();
  // The press sends the write and returns nothing: the button's look comes from the screen's hold, not from the action.
  const send = (name: string) => () => {
    sent.push(name);
    void write(() => new Promise<void>((resolve) => answers.push(resolve)));
  };
  return (
    <>
      {kit('Gửi', send('Gửi'), flag)}
      {kit('Huỷ đơn', send('Huỷ đơn'), flag)}
    </>
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => {
  fireEvent.pointerDown(button(name));
  act(() => void fireEvent.click(button(name), { detail: 1 }));
};
const takesNoTap = (element: HTMLElement) => (element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true';

describe('a kit\u2019s write button, a write of its screen in flight', () => {
  it.each(CASES)('%s with %s: is loading where it sent the write and inert where it did not, sends nothing more, and works again after the reply', async (_name, flag, kit) => {
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <Screen kit={kit} flag={flag} /> }));
    render(<NavigatorView navigator={navigator} />);
    expect(button('Gửi')).not.toHaveAttribute('aria-busy', 'true');
    expect(takesNoTap(button('Huỷ đơn'))).toBe(false);

    tap('Gửi');
    expect(sent).toEqual(['Gửi']);
    expect(button('Gửi')).toHaveAttribute('aria-busy', 'true');
    expect(takesNoTap(button('Huỷ đơn'))).toBe(true);
    tap('Gửi');
    tap('Huỷ đơn');
    expect(sent).toEqual(['Gửi']);

    await act(async () => answers.shift()!());
    expect(button('Gửi')).not.toHaveAttribute('aria-busy', 'true');
    expect(takesNoTap(button('Huỷ đơn'))).toBe(false);
    tap('Huỷ đơn');
    expect(sent).toEqual(['Gửi', 'Huỷ đơn']);
  });
});
