import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writeMarks } from './server_writes.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * Where a view sends its write under the held rule (`useHeldPress` in src/base/ui/use_held_press.ts):
 * a kit's write flags (`sendsWrite`, or `writePress` and the driver bottom action's `write: true`,
 * which add the pay buttons' rule), the shared `WriteButton`, the hooks themselves, the driver pay
 * button (always one), or the held inputs of a screen whose write goes out from a switch or a choice.
 */
const WIRED = [/\bsendsWrite\b/, /\bwritePress\b/, /\bwrite: true\b/, /<WriteButton\b/, /\buse(Held|Write)Press\(/, /\buseHeldInputs\(/];
/** The driver pay button of the payment package, always a pay button, by its one file. */
const PAY_BUTTON = /from '[./]*(widget\/)?build_button_next'/;

/** A feature's own button that carries the rule, drawn by the views that send its write; its file is checked as a view's is. */
const RULE_COMPONENTS: Readonly<Record<string, string>> = {
  CouponKeyinWidget: 'src/zuvo_promotion/module/coupon_keyin/coupon_keyin_widget.tsx',
  TelcoContinueButton: 'src/zuvo_telco/service/telco_service_tab_view.tsx',
};

function showsRule(view: string, text: string): boolean {
  return WIRED.some((pattern) => pattern.test(text)) || (view.startsWith('src/payment_driver/') && PAY_BUTTON.test(text));
}

function isWired(view: string, text: string): boolean {
  return showsRule(view, text) || Object.keys(RULE_COMPONENTS).some((name) => new RegExp(`<${name}\\b`).test(text));
}

/**
 * Held writes that no button of their screen sends, each with why: the rule is for the button a
 * driver taps, and these go out by other means (a code typed to its end, a step the screen takes
 * by itself), so their screens say it their own way.
 */
const EXEMPT: Readonly<Record<string, string>> = {
  'src/driver_package/features/login/login_repository.ts POST LoginPath.updatePin': 'the new PIN goes out as its last digit is typed again; the PIN page shows the check itself',
  'src/driver_package/features/login/login_repository.ts POST LoginPath.verifyPin': 'the PIN goes out as its last digit is typed; the PIN page shows the check itself',
  'src/payment/service/pin_service.ts POST PinPaths.updatePin': 'the new payment PIN goes out as its last digit is typed again; the PIN screen shows the check itself',
  'src/payment_driver/module/pin/pin_service.ts POST PinPaths.updatePin': 'the new payment PIN goes out as its last digit is typed again; the PIN screen shows the check itself',
  'src/payment_driver/module/pin/pin_service.ts POST PinPaths.verifyPin': 'the payment PIN goes out as its last digit is typed; the PIN screen shows the check itself',
  'src/payment_driver/service/payment_service.ts POST PaymentPaths.linkEWallet': 'a payment method row hands the driver to the link\u2019s own steps (the host\u2019s or the partner\u2019s screens), which show it',
  'src/payment_driver/service/payment_service.ts POST PaymentPaths.requestAddCard': 'a payment method row hands the driver to the host\u2019s card form, which shows it',
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts PATCH 'pincode'": 'marks a card used as the driver shares or copies it (a host action); the card\u2019s actions turn off once it is used',
};

/** The files a held mark names: the one that holds, and those it names beside it. */
function holderFiles(mark: string): string[] {
  return [...mark.matchAll(/\bin (src\/\S+?\.tsx?)\b/g)].map((match) => match[1]);
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.(test|spec)\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** Every view of src by the files it imports, each as a path from the root without its extension. */
function viewImports(): Views {
  const views: Views = new Map();
  for (const file of sourceFiles(resolve(root, 'src'))) {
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
function heldWritesOf(marks: Record<string, { held?: string; exempt?: string }>, views: Views): HeldWrite[] {
  return Object.entries(marks).flatMap(([id, mark]) => {
    if (!mark.held) return [];
    const senders = new Set<string>();
    for (const holder of holderFiles(mark.held)) {
      if (holder.endsWith('.tsx')) senders.add(holder);
      const bare = holder.replace(/\.tsx?$/, '');
      for (const [view, { imports }] of views) if (imports.has(bare)) senders.add(view);
    }
    const sending = [...senders].sort();
    return [{ id, views: sending, wired: sending.filter((view) => isWired(view, views.get(view)?.text ?? '')) }];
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

  it('has each feature button that carries the rule for its views follow it in its own file', () => {
    const views = viewImports();
    const unwired = Object.entries(RULE_COMPONENTS).filter(([, file]) => !showsRule(file, views.get(file)?.text ?? ''));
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

  it('counts the held writes and their buttons', () => {
    const wired = writes.filter((write) => write.wired.length > 0);
    const views = new Set(wired.flatMap((write) => write.wired));
    // A guard against a scan that finds nothing: the rule would then hold for nothing.
    expect(writes.length).toBeGreaterThan(40);
    console.log(`write buttons: ${writes.length} held writes, ${wired.length} sent from ${views.size} wired views, ${writes.length - wired.length} exempt`);
  });
});
