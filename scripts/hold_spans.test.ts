/*
 * Checks, through `scanHoldSpans`, that work run inside a hold doesn't wait for a step the driver
 * has to do. The tree is scanned once as it stands and once with the `PLANTED` sources added. The
 * first suite compares the real scan with the `HOLDS`, `DRIVER_STEPS` and `HAND_HOLDS` lists. The
 * second proves that the scanner catches what the first suite trusts it to catch, and that it lets
 * properly split work through. Both scans share one `root`, so the last case can compare their
 * real holds directly.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DRIVER_STEPS, HAND_HOLDS, HOLDS, scanHoldSpans } from './hold_spans.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Runs as the module loads, and both suites read the result, so a case must not change it.
 */
const scan = scanHoldSpans(root);

// Holds planted beside the real tree, one of each way a work can reach a step the driver does, and
// the same works split so that only their requests are held. They exist only in the checker's program.
const PLANTED = {
  'src/planted/form_holder.ts': `
    import { sendWrite } from '../base/request/write_hold';
    import { WatchedWebPageChannel } from '../base/payment/watched_web_page_channel';
    import { PaymentChannelManager } from '../payment/channelManager/payment_channel_manager';
    export class PlantedFormHolder {
      private readonly page = new WatchedWebPageChannel();
      private readonly channel = new PaymentChannelManager();
      private check: Promise<boolean> | undefined;
      async throughTheForm(): Promise<void> { await sendWrite(this, () => this.payThenForm()); }
      async throughTheCheck(): Promise<void> { await sendWrite(this, async () => { this.startCheck(); await this.check; }); }
      async throughAWrapper(): Promise<void> { await this.held(() => this.payThenForm()); }
      async split(): Promise<void> { await sendWrite(this, () => this.pay()); await this.form(); }
      async splitCheck(): Promise<void> { await this.held(() => this.pay()); this.startCheck(); await this.check; }
      private held<T>(request: () => Promise<T>): Promise<T> { return sendWrite(this, request); }
      private startCheck(): void { this.check = this.channel.actionAuthenticateBiometric('Xác thực'); }
      private async pay(): Promise<string> { return 'sent'; }
      private async payThenForm(): Promise<void> { await this.pay(); await this.form(); }
      private form(): Promise<string | undefined> { return this.page.open({ title: '', finishOrigin: '', finishPath: '' }); }
    }
  `,
  'src/planted/sheet_view.tsx': `
    import { useScreenWrite } from '../base/request/write_hold';
    import { Navigator } from '../platform/navigator';
    import { PageRoute } from '../platform/page_route';
    import { useRouteHold } from '../platform/use_route_hold';
    interface PlantedSeams { openSheet?: (navigator: Navigator) => Promise<unknown> }
    const seams: PlantedSeams = { openSheet: (navigator) => navigator.push(new PageRoute({ builder: () => null })) };
    export function PlantedSheetView({ navigator }: { navigator: Navigator }) {
      const hold = useRouteHold();
      const write = useScreenWrite();
      const viaHold = () => void hold.during(async () => { await seams.openSheet?.(navigator); });
      const viaWrite = () => void write(() => seams.openSheet?.(navigator) ?? Promise.resolve());
      const sendOnly = () => void write(() => Promise.resolve(1)).then(() => seams.openSheet?.(navigator));
      return [viaHold, viaWrite, sendOnly].length ? null : null;
    }
  `,
  'src/planted/hand_hold.ts': `
    import type { Route } from '../platform/route';
    export function holdByHand(route: Route): () => void { return route.holdPop(); }
  `,
};

const lineOf = (file: keyof typeof PLANTED, text: string) => `${file}:${PLANTED[file].split('\n').findIndex((line) => line.includes(text)) + 1}`;

describe('the holds of the tree', () => {
  it('finds every listed hold helper and driver step where the lists say', () => {
    expect(scan.missing).toEqual([]);
    // With no driver steps listed, no hold could be found waiting for one, and the next case would
    // pass without checking anything.
    expect(DRIVER_STEPS.length).toBeGreaterThan(0);
  });

  it('holds requests only: no work of a hold waits for a step the driver does', () => {
    // `waits` is the chain of calls from the held work to the driver's step, and is unset when
    // there is none. Mapping to text before comparing makes a failure print the place, the kind
    // and the whole chain.
    expect(scan.holds.filter((hold) => hold.waits).map((hold) => `${hold.at} ${hold.kind}: ${hold.waits!.join(' → ')}`)).toEqual([]);
  });

  it('reads the holds of every kind, the payment steps\u2019 own requests among them', () => {
    const kinds = new Set(scan.holds.map((hold) => hold.kind));
    // The mechanism's own helpers are used through the wrappers that hand them their work.
    const throughWrappers = new Set(['holdRouteWhile', 'holdScreenWhile', 'WritesInFlight.run', 'WritesInFlight.enter']);
    // A listed helper that no hold uses fails here under its own name. `returnOf:` is cut off
    // because a hold's kind carries the bare name.
    for (const helper of HOLDS.filter((each) => !throughWrappers.has(each.name))) expect(kinds, helper.name).toContain(helper.name.replace(/^returnOf:/, ''));
    // The wallet's one withdrawal is such a wrapper: the reader finds its hold by itself.
    expect(kinds).toContain('PendingWithdrawal.send');
    // Both payment holders hold each request through their own wrapper, which the reader finds by itself.
    for (const file of ['src/payment/bloc/payment_subs_bloc.ts', 'src/payment_driver/bloc/payment_subs_bloc.ts']) {
      // Checked per file because both classes are named `PaymentSubsBloc`: in `kinds` a hold from
      // one would hide the loss of the other's. The colon ends the path, so the match is on the
      // whole file name.
      expect(scan.holds.filter((hold) => hold.at.startsWith(`${file}:`) && hold.kind === 'PaymentSubsBloc.paymentRequest').length, file).toBeGreaterThan(0);
    }
    // The confirm steps hold no payment of their own any more.
    expect(scan.holds.filter((hold) => /\/widget\/confirm_screen\.tsx:/.test(hold.at))).toEqual([]);
  });

  it('holds a route by hand only in the mechanism and where the list says why', () => {
    const files = scan.handHolds.map((hand) => hand.at.replace(/:\d+$/, ''));
    // Fails both ways: on a file that holds by hand without being listed, and on a listed file
    // that no longer does. Several hand holds in one file count once.
    expect([...new Set(files)].sort()).toEqual(Object.keys(HAND_HOLDS).sort());
  });
});

describe('the holds, with planted works', () => {
  const planted = scanHoldSpans(root, { planted: PLANTED });
  const found = (at: string) => planted.holds.find((hold) => hold.at === at);
  // Null means either a hold that waits for nothing or no hold at that line, so the cases below
  // assert `found(at)` before they read this.
  const waits = (at: string) => found(at)?.waits?.join(' → ') ?? null;

  // The `.*` in a chain leaves room for how the scanner names the links between. Where two names
  // stand directly around an arrow, as in the biometric case, they must be neighbours.
  it.each([
    ['a method that pays, then opens a watched web page', lineOf('src/planted/form_holder.ts', 'async throughTheForm'), /payThenForm → .*form → .*WatchedWebPageChannel\.open/],
    ['a field set to the biometric check elsewhere in its class', lineOf('src/planted/form_holder.ts', 'async throughTheCheck'), /check → PaymentChannelManager\.actionAuthenticateBiometric/],
    ['a wrapper that hands its work to a hold', lineOf('src/planted/form_holder.ts', 'async throughAWrapper'), /WatchedWebPageChannel\.open/],
    ['a view\u2019s hold around a screen pushed through an interface member', lineOf('src/planted/sheet_view.tsx', 'const viaHold'), /PlantedSeams\.openSheet → .*Navigator\.push/],
    ['a view\u2019s write around the same screen', lineOf('src/planted/sheet_view.tsx', 'const viaWrite'), /Navigator\.push/],
  ])('finds %s', (_, at, chain) => {
    expect(found(at), at).toBeDefined();
    expect(waits(at)).toMatch(chain);
  });

  // The counterparts of the cases above: the same driver steps, but reached after the held promise
  // has settled, so the hold must be found and carry no chain.
  it.each([
    ['the request held and the form after it', lineOf('src/planted/form_holder.ts', 'async split()')],
    ['the request held through the wrapper and the check after it', lineOf('src/planted/form_holder.ts', 'async splitCheck')],
    ['a write whose screen is opened once it has answered', lineOf('src/planted/sheet_view.tsx', 'const sendOnly')],
  ])('lets %s through', (_, at) => {
    expect(found(at), at).toBeDefined();
    expect(waits(at)).toBeNull();
  });

  it('lists the wrapper\u2019s callers as holds, not the wrapper\u2019s own hand-on', () => {
    // Inside `held` the work is just the parameter `request`, so what it waits for can be judged
    // only where a caller passes it. The hold is therefore reported at the caller, with the
    // wrapper's class and method as its kind.
    expect(found(lineOf('src/planted/form_holder.ts', 'private held<T>'))).toBeUndefined();
    expect(found(lineOf('src/planted/form_holder.ts', 'async throughAWrapper'))?.kind).toBe('PlantedFormHolder.held');
  });

  it('lists a route held by hand outside the mechanism', () => {
    expect(planted.handHolds).toContainEqual({ at: lineOf('src/planted/hand_hold.ts', 'holdPop') });
  });

  it('leaves the real tree\u2019s holds as they are', () => {
    // Planted sources may add holds but must not alter, drop or reorder those of the real tree,
    // since `toEqual` compares the arrays in order.
    expect(planted.holds.filter((hold) => !hold.at.startsWith('src/planted/'))).toEqual(scan.holds);
  });
});
