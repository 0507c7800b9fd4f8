import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writeMarks } from './server_writes.mjs';
import { sourceFiles } from './source_program.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * Where a view sends its write under the held rule (`useHeldPress` in src/base/ui/use_held_press.ts):
 * a kit's `sendsWrite` (beside its `writePress` or not), the shared `WriteButton`, the hook itself,
 * or the held inputs of a screen whose write goes out from a switch or a choice.
 */
const WIRED = [/\bsendsWrite\b/, /<WriteButton\b/, /\buseHeldPress\(/, /\buseHeldInputs\(/];

/**
 * A feature's own component that carries the rule for the views that draw it, by its file: a view
 * that draws one is wired only when that file follows the rule itself or draws another of them that
 * does (the older engine's list draws the code box, whose "Sử dụng" sends the code).
 */
type RuleComponents = Readonly<Record<string, string>>;

const RULE_COMPONENTS: RuleComponents = {
  CouponKeyinWidget: 'src/zuvo_promotion/module/coupon_keyin/coupon_keyin_widget.tsx',
  LoyaltyVoucherItem: 'src/zuvo_promotion/module/voucher_item/loyalty_voucher_item.tsx',
  OlderEngineCouponList: 'src/zuvo_promotion/module/coupon_list/widget/older_engine/older_engine_coupon_list.tsx',
  TelcoContinueButton: 'src/zuvo_telco/service/telco_service_tab_view.tsx',
};

function showsRule(text: string): boolean {
  return WIRED.some((pattern) => pattern.test(text));
}

/** Whether a view's text follows the rule, itself or through the rule components it draws, each followed into its own file once. */
function isWired(text: string, views: Views, components: RuleComponents, followed = new Set<string>()): boolean {
  if (showsRule(text)) return true;
  return Object.entries(components).some(([name, file]) => {
    if (followed.has(name) || !new RegExp(`<${name}\\b`).test(text)) return false;
    followed.add(name);
    return isWired(views.get(file)?.text ?? '', views, components, followed);
  });
}

/**
 * Held writes whose screens say so their own way, each with how: a code or PIN sent as it is typed,
 * a step of the payment packages whose pay button keeps its own loading state and single send (the
 * payments' own holds stay as they are), a method row that hands the driver to the link's own steps,
 * a status query no button sends (it goes out as the host's form closes).
 */
const EXEMPT: Readonly<Record<string, string>> = {
  'src/driver_package/features/login/login_repository.ts POST LoginPath.updatePin': 'the new PIN goes out as its last digit is typed again; the PIN page shows the check itself',
  'src/driver_package/features/login/login_repository.ts POST LoginPath.verifyPin': 'the PIN goes out as its last digit is typed; the PIN page shows the check itself',
  'src/payment/service/pin_service.ts POST PinPaths.updatePin': 'the new payment PIN goes out as its last digit is typed again; the PIN screen shows the check itself',
  'src/payment_driver/module/pin/pin_service.ts POST PinPaths.updatePin': 'the new payment PIN goes out as its last digit is typed again; the PIN screen shows the check itself',
  'src/payment_driver/module/pin/pin_service.ts POST PinPaths.verifyPin': 'the payment PIN goes out as its last digit is typed; the PIN screen shows the check itself',
  'src/payment_driver/service/payment_service.ts POST PaymentPaths.linkEWallet': 'a payment method row hands the driver to the link\u2019s own steps (the host\u2019s or the partner\u2019s screens), which show it',
  'src/payment_driver/service/payment_service.ts POST PaymentPaths.requestAddCard': 'a payment method row hands the driver to the host\u2019s card form, which shows it',
  'src/driver_insurance/api_services/vehicle_insurance_service.ts POST `${INSURANCE_PATH}submit_order`': 'a payment step\u2019s pay button (`writePress`): it keeps its own loading state and single send while the payment\u2019s own hold lasts',
  'src/driver_package/features/tolvi/tolvi_service.ts POST CONFIRM_LINK_ACCOUNT_PATH': 'a partner-bank link step: its bottom button (`write: true`) shows the step\u2019s own loading state and sends once',
  'src/driver_package/features/tolvi/tolvi_service.ts POST REQUEST_LINK_ACCOUNT_PATH': 'a partner-bank link step: its bottom button (`write: true`) shows the step\u2019s own loading state and sends once',
  'src/driver_package/features/tolvi/tolvi_service.ts POST RESEND_OTP_LINK_ACCOUNT_PATH': 'a partner-bank link step: its bottom button (`write: true`) shows the step\u2019s own loading state and sends once',
  'src/driver_package/features/withdraw/withdraw_repository.ts POST WITHDRAW_REQUEST_PATH': 'the withdrawal form says a withdrawal is in flight and sends no other (its own hold), also when it is opened again',
  'src/payment/service/payment_service.ts POST PaymentPaths.linkAccountWebForm': 'a payment method row hands the driver to the link\u2019s own steps (the host\u2019s or the partner\u2019s screens), which show it',
  'src/payment/service/payment_service.ts POST PaymentPaths.linkEWallet': 'a payment method row hands the driver to the link\u2019s own steps (the host\u2019s or the partner\u2019s screens), which show it',
  'src/payment/service/payment_service.ts POST PaymentPaths.makePayment': 'a payment step\u2019s pay button (`writePress`): it keeps its own loading state and single send while the payment\u2019s own hold lasts',
  'src/payment/service/payment_service.ts POST PaymentPaths.queryWebFormOrderStatus': 'no button sends it: it goes out as the host\u2019s web form closes (a payment\u2019s, a card\u2019s or a wallet link\u2019s), and nothing waits for its answer',
  'src/payment_driver/service/payment_service.ts POST PaymentPaths.closeFormTrigger': 'no button sends it: it goes out as the host\u2019s payment or card form closes, and nothing waits for its answer',
  'src/payment/service/payment_service.ts POST PaymentPaths.payNonTokenized': 'a payment step\u2019s pay button (`writePress`): it keeps its own loading state and single send while the payment\u2019s own hold lasts',
  'src/payment/service/payment_service.ts POST PaymentPaths.requestAddCard': 'a payment method row hands the driver to the link\u2019s own steps (the host\u2019s or the partner\u2019s screens), which show it',
  'src/payment/service/pin_service.ts POST PaymentPaths.verifyPin': 'the payment PIN goes out as its last digit is typed; the PIN screen shows the check itself',
  'src/payment_driver/service/payment_service.ts POST PaymentPaths.makePayment': 'a payment step\u2019s pay button (`writePress`): it keeps its own loading state and single send while the payment\u2019s own hold lasts',
  'src/payment_driver/service/tolvi_service.ts POST PaymentPaths.confirmLinkAccount': 'a partner-bank link step: its bottom button (`write: true`) shows the step\u2019s own loading state and sends once',
  'src/payment_driver/service/tolvi_service.ts POST PaymentPaths.requestLinkAccount': 'a partner-bank link step: its bottom button (`write: true`) shows the step\u2019s own loading state and sends once',
  'src/payment_driver/service/tolvi_service.ts POST PaymentPaths.resendOtpLinkAccount': 'a partner-bank link step: its bottom button (`write: true`) shows the step\u2019s own loading state and sends once',
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts DELETE 'coupon'": 'the checkout\u2019s coupon and invoice go out as it opens and from its rows; its pay button waits for their answer by itself, and an answer a newer one overtook is dropped',
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts DELETE 'invoice'": 'the checkout\u2019s coupon and invoice go out as it opens and from its rows; its pay button waits for their answer by itself, and an answer a newer one overtook is dropped',
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts POST 'coupon'": 'the checkout\u2019s coupon and invoice go out as it opens and from its rows; its pay button waits for their answer by itself, and an answer a newer one overtook is dropped',
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts POST 'invoice'": 'the checkout\u2019s coupon and invoice go out as it opens and from its rows; its pay button waits for their answer by itself, and an answer a newer one overtook is dropped',
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts PATCH 'pincode'": 'marks a card used as the driver shares or copies it (a host action); the card\u2019s actions turn off once it is used',
};

/** The files a held mark names: the one that holds, and those it names beside it. */
function holderFiles(mark: string): string[] {
  return [...mark.matchAll(/\bin (src\/\S+?\.tsx?)\b/g)].map((match) => match[1]);
}

/** Every view of src by the files it imports, each as a path from the root without its extension. */
function viewImports(): Views {
  const views: Views = new Map();
  for (const file of sourceFiles(resolve(root, 'src'), /\.tsx$/)) {
    const text = readFileSync(file, 'utf8');
    const imports = new Set<string>();
    for (const match of text.matchAll(/from '(\.[^']+)'/g)) imports.add(relative(root, resolve(dirname(file), match[1])).split('\\').join('/'));
    views.set(relative(root, file).split('\\').join('/'), { text, imports });
  }
  return views;
}

export interface HeldWrite {
  id: string;
  /** The views that send it: the holder when it is one, else the views that import the holder. */
  views: string[];
  wired: string[];
}

type Views = Map<string, { text: string; imports: Set<string> }>;

/** Each held write with the views that send it and those of them that follow the rule. */
function heldWritesOf(marks: Record<string, { held?: string; exempt?: string }>, views: Views, components: RuleComponents = RULE_COMPONENTS): HeldWrite[] {
  return Object.entries(marks).flatMap(([id, mark]) => {
    if (!mark.held) return [];
    const senders = new Set<string>();
    for (const holder of holderFiles(mark.held)) {
      if (holder.endsWith('.tsx')) senders.add(holder);
      const bare = holder.replace(/\.tsx?$/, '');
      for (const [view, { imports }] of views) if (imports.has(bare)) senders.add(view);
    }
    const sending = [...senders].sort();
    return [{ id, views: sending, wired: sending.filter((view) => isWired(views.get(view)?.text ?? '', views, components)) }];
  });
}

function heldWrites(): HeldWrite[] {
  return heldWritesOf(writeMarks(root) as Record<string, { held?: string; exempt?: string }>, viewImports());
}

describe('the write buttons of every held write', () => {
  const writes = heldWrites();

  it('has every held write sent from a screen whose write button follows the rule, or says why none does', () => {
    const open = writes.filter((write) => write.wired.length === 0 && !EXEMPT[write.id]).map((write) => `${write.id} (views: ${write.views.join(', ') || 'none found'})`);
    expect(open).toEqual([]);
  });

  it('keeps its exempt list to held writes that no wired button sends', () => {
    const stale = Object.keys(EXEMPT).filter((id) => !writes.some((write) => write.id === id && write.wired.length === 0));
    expect(stale).toEqual([]);
  });

  it('has each feature component that carries the rule for its views follow it, in its own file or through another that does', () => {
    const views = viewImports();
    const unwired = Object.entries(RULE_COMPONENTS).filter(([, file]) => !isWired(views.get(file)?.text ?? '', views, RULE_COMPONENTS));
    expect(unwired).toEqual([]);
  });

  it('finds a planted write whose screen sends it from a plain button, and passes it once the button follows the rule', () => {
    const marks = { 'src/planted/service.ts POST ORDER': { held: 'the planted order (sendWrite) in src/planted/order_bloc.ts' }, 'src/planted/service.ts POST LOG': { exempt: 'a log' } };
    const screen = (button: string) => ({ text: `import { OrderBloc } from './order_bloc';\nexport const Screen = () => ${button};`, imports: new Set(['src/planted/order_bloc']) });
    const plain = heldWritesOf(marks, new Map([['src/planted/order_screen.tsx', screen('<button onClick={send}>Đặt</button>')]]));
    expect(plain).toEqual([{ id: 'src/planted/service.ts POST ORDER', views: ['src/planted/order_screen.tsx'], wired: [] }]);
    const wired = heldWritesOf(marks, new Map([['src/planted/order_screen.tsx', screen('<WriteButton onPress={send}>Đặt</WriteButton>')]]));
    expect(wired[0].wired).toEqual(['src/planted/order_screen.tsx']);
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['a list whose code box follows the rule', { 'order_list.tsx': '<OrderBox />', 'order_box.tsx': '<ZuvoButton sendsWrite onPressed={send} />' }, true],
    ['a list whose code box sends from a plain button', { 'order_list.tsx': '<OrderBox />', 'order_box.tsx': '<button onClick={send}>Đặt</button>' }, false],
    ['a list and a box that only draw each other', { 'order_list.tsx': '<OrderBox />', 'order_box.tsx': '<OrderList />' }, false],
    ['a list whose box file is not there', { 'order_list.tsx': '<OrderBox />' }, false],
  ])('follows a planted screen through the rule components it draws: %s', (_name, files, followsRule) => {
    const marks = { 'src/planted/service.ts POST ORDER': { held: 'the planted order (sendWrite) in src/planted/order_bloc.ts' } };
    const components = { OrderList: 'src/planted/order_list.tsx', OrderBox: 'src/planted/order_box.tsx' };
    const views: Views = new Map([['src/planted/order_screen.tsx', { text: `import { OrderBloc } from './order_bloc';\nexport const Screen = () => <OrderList />;`, imports: new Set(['src/planted/order_bloc']) }]]);
    for (const [file, text] of Object.entries(files)) views.set(`src/planted/${file}`, { text, imports: new Set() });
    expect(heldWritesOf(marks, views, components)[0].wired).toEqual(followsRule ? ['src/planted/order_screen.tsx'] : []);
  });

  it('counts the held writes and their buttons', () => {
    const wired = writes.filter((write) => write.wired.length > 0);
    const views = new Set(wired.flatMap((write) => write.wired));
    // A guard against a scan that finds nothing: the rule would then hold for nothing.
    expect(writes.length).toBeGreaterThan(40);
    console.log(`write buttons: ${writes.length} held writes, ${wired.length} sent from ${views.size} wired views, ${writes.length - wired.length} exempt`);
  });
});
