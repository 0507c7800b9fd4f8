/*
 * Checks how the button kits behave while a write of their screen is unanswered. Each kit is drawn
 * twice on one screen, as a send and a cancel button, and a press records its name in sent and
 * leaves a resolver in answers. Senders must block both buttons until the reply, whereas openers
 * must keep taking taps. The tables turn each kit's flags into cases, so both groups run against
 * the same Screen, mount and tap helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildZuvoButton, useScreenWrite, WriteButton } from '../base';
import { ZuvoButton as InsuranceButton } from '../driver_insurance/modules/core_ui/zuvo_button';
import { buildButtonNext } from '../driver_package/core/presentation/button/build_button_next';
import { TypeButtonNext } from '../driver_package/core/presentation/button/type_button_next';
import { buildButtonNext as buildPresetButton } from '../driver_package/features/preset_message/widget/build_button_next';
import { buildButtonNext as buildPayButton } from '../payment_driver/widget/build_button_next';
import { TypeButtonNext as PayButtonStatus } from '../payment_driver/const/type_button_next';
import { Navigator, NavigatorView, PageRoute } from '../platform';
import { DriverKitButton } from '../zuvo_core_ui';
import { ZuvoButton as FirstKitButton } from '../zuvo_core_ui/components/buttons/zuvo_button_component';
import { ZuvoButton as SecondKitButton } from '../zuvo_core_ui_2/components/buttons/zuvo_button_component';
import { ZuvoButton as ThirdKitButton } from '../zuvo_core_ui_3/components/buttons/zuvo_button_component';
import { testWriteKey } from '../base/testing/test_write_key';

/** A kit's flags as a screen sets them. */
interface Flags {
  writePress?: boolean;
  sendsWrite?: boolean;
}
/**
 * The common shape that lets kits with different props share one screen: a title, a press action
 * and the two flags.
 */
type Kit = (title: string, onPress: () => void, flags: Flags) => ReactElement;

/** Each kit's button, as a screen draws it with the kit's own flags. */
const KITS: Record<string, Kit> = {
  'the shared bottom bar': (title, onPress, flags) => buildZuvoButton(title, { onTap: onPress, ...flags }),
  'the first generation\u2019s button': (title, onPress, flags) => <FirstKitButton title={title} onPressed={onPress} {...flags} />,
  'the driver kit\u2019s button': (title, onPress, flags) => (
    <DriverKitButton.ZuvoButton title={title} onPressed={onPress} size={new DriverKitButton.ZuvoButtonSize(48)} buttonType={DriverKitButton.ZuvoButtonType.primary_default} buttonStateType={DriverKitButton.ZuvoButtonStateType.normal} {...flags} />
  ),
  'the second generation\u2019s button': (title, onPress, flags) => <SecondKitButton title={title} onPressed={onPress} {...flags} />,
  'the third generation\u2019s button': (title, onPress, flags) => <ThirdKitButton title={title} onPressed={onPress} {...flags} />,
  'the insurance button': (title, onPress, flags) => <InsuranceButton title={title} height={48} onPressed={onPress} {...flags} />,
  'the driver bottom action': (title, onPress, { writePress, sendsWrite }) => buildButtonNext(onPress, title, { status: TypeButtonNext.enable, write: writePress, sendsWrite }),
};

/** The buttons that send a write: every kit with its `sendsWrite`, alone or beside `writePress`, and the two with the held rule only. */
const SENDERS: Array<[string, Kit]> = [
  ['the shared write button', (title, onPress) => <WriteButton onPress={onPress}>{title}</WriteButton>],
  ['the quick replies\u2019 bottom button', (title, onPress) => buildPresetButton(onPress, title, { sendsWrite: true })],
  ...Object.entries(KITS).flatMap(([name, kit]): Array<[string, Kit]> => [
    [`${name} with sendsWrite`, (title, onPress) => kit(title, onPress, { sendsWrite: true })],
    [`${name} with writePress and sendsWrite`, (title, onPress) => kit(title, onPress, { writePress: true, sendsWrite: true })],
  ]),
];

/** The buttons that pay later or open a step (`writePress` alone): a hold of their screen is not theirs to refuse. */
const OPENERS: Array<[string, Kit]> = [
  ['the driver pay button', (title, onPress) => buildPayButton(onPress, PayButtonStatus.enable, title)],
  ...Object.entries(KITS).map(([name, kit]): [string, Kit] => [`${name} with writePress`, (title, onPress) => kit(title, onPress, { writePress: true })]),
];

/**
 * The names of the buttons whose press got through, in order; a refused tap leaves no entry.
 */
const sent: string[] = [];
/**
 * One resolver for each write still waiting, oldest first; calling it plays the server's reply.
 */
const answers: Array<() => void> = [];
// Both arrays are shared by all the cases, so they are emptied in place after each one.
afterEach(() => {
  sent.length = 0;
  answers.length = 0;
});

/** A screen with two buttons of the kit, each sending a write the case answers by hand. */
function Screen({ kit }: { kit: Kit }) {
  // Both buttons use this one write function, which is why a write from one affects the other.
  const write = useScreenWrite();
  // The press sends the write and returns nothing: the button's look comes from the screen's hold, not from the action.
  const send = (name: string) => () => {
    sent.push(name);
    // Each name gets its own key, which tells the button that sent the write from its neighbour.
    // The promise stays pending until the case calls the stored resolver.
    void write(() => new Promise<void>((resolve) => answers.push(resolve)), { by: testWriteKey(name) });
  };
  // The empty flags have no effect here: the rows of SENDERS and OPENERS take only the title and
  // the action, and set their flags themselves.
  return (
    <>
      {kit('Gửi', send('Gửi'), {})}
      {kit('Huỷ đơn', send('Huỷ đơn'), {})}
    </>
  );
}

/**
 * The screen is pushed as a route of a real navigator, because the hold belongs to a screen and
 * needs one to attach to.
 */
function mount(kit: Kit) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <Screen kit={kit} /> }));
  render(<NavigatorView navigator={navigator} />);
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Fires the pointer press before the click, as a finger would, and gives the click a detail of 1,
 * the count of a single pointer click; a click from the keyboard carries 0.
 */
const tap = (name: string) => {
  fireEvent.pointerDown(button(name));
  act(() => void fireEvent.click(button(name), { detail: 1 }));
};
/**
 * Accepts either way of being inert, the native disabled property or the ARIA attribute, so a kit
 * may use the one it likes.
 */
const takesNoTap = (element: HTMLElement) => (element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true';

describe('a button that sends a write, a write of its screen in flight', () => {
  // Two rows of their own plus two for each of the seven kits make 16 runs; a kit added to KITS
  // joins both groups without further work.
  it.each(SENDERS)('%s: is loading where it sent the write and inert where it did not, sends nothing more, and works again after the reply', async (_name, kit) => {
    mount(kit);
    expect(button('Gửi')).not.toHaveAttribute('aria-busy', 'true');
    expect(takesNoTap(button('Huỷ đơn'))).toBe(false);

    tap('Gửi');
    expect(sent).toEqual(['Gửi']);
    expect(button('Gửi')).toHaveAttribute('aria-busy', 'true');
    expect(takesNoTap(button('Huỷ đơn'))).toBe(true);
    // Both buttons are tapped during the wait: three taps so far, yet sent still holds one name.
    tap('Gửi');
    tap('Huỷ đơn');
    expect(sent).toEqual(['Gửi']);

    // Takes the oldest resolver out and calls it; the async act lets the write end and the screen
    // redraw before the checks.
    await act(async () => answers.shift()!());
    expect(button('Gửi')).not.toHaveAttribute('aria-busy', 'true');
    expect(takesNoTap(button('Huỷ đơn'))).toBe(false);
    tap('Huỷ đơn');
    expect(sent).toEqual(['Gửi', 'Huỷ đơn']);
  });
});

describe('a button that pays later or opens a step, a write of its screen in flight', () => {
  // One row of its own plus one for each of the seven kits make 8 runs.
  it.each(OPENERS)('%s: keeps taking its tap, the hold being no write of its own', async (_name, kit) => {
    mount(kit);
    tap('Gửi');
    expect(sent).toEqual(['Gửi']);
    expect(takesNoTap(button('Huỷ đơn'))).toBe(false);
    tap('Huỷ đơn');
    expect(sent).toEqual(['Gửi', 'Huỷ đơn']);
    // Two writes are pending by now. Taking the whole list out first and answering them one by one
    // leaves no write open when the case ends.
    for (const answer of answers.splice(0)) await act(async () => answer());
  });
});
