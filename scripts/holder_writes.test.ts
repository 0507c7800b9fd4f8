import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writeMarks } from './server_writes.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * Where a screen names the writes it sends for what it shows, so that as it opens it takes one
 * already on its way from the one writes-in-flight record (src/base/request/holder_writes.ts): a
 * holder's `declareHolderWrites`, or a view's `useScreenWrite` given its writes.
 */
const NAMING = [/\bdeclareHolderWrites\(/g, /\buseScreenWrite\((?=\s*\(\)\s*=>)/g];

/**
 * Held writes whose screens take nothing as they open, each with why: the write is not known until
 * the driver acts there (what it changes is what the driver types or picks on the screen), no
 * second screen of it can open while it is on its way, or the screen already reads it otherwise.
 */
const TYPED = 'what it changes is what the driver types or picks on the screen (a code, a phone number, a text, a row, a switch): a screen just opened has no such write to take, and its send joins the one on its way (it sends nothing)';
const IN_PLACE = 'its module opens only in place of the whole stack, and the host\u2019s route waits while the write holds its screen: no second screen of the module opens while the write is on its way';
const NO_BUTTON = 'no screen sends it from a tap: it goes out as the host\u2019s form closes, and nothing waits for its answer';
const EXEMPT: Readonly<Record<string, string>> = {
  'src/driver_insurance/api_services/vehicle_insurance_service.ts POST `${INSURANCE_PATH}submit_order`': IN_PLACE,
  'src/lending/services/driver_lending_service.ts POST DriverLendingApi.actionLoan': IN_PLACE,
  'src/lending/services/driver_lending_service.ts POST REGISTER_OTP_PATH': IN_PLACE,
  'src/lending/services/driver_lending_service.ts POST DriverLendingApi.resendOTP': IN_PLACE,
  'src/lending/services/driver_lending_service.ts POST DriverLendingApi.submitOTP': IN_PLACE,
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts DELETE 'coupon'": IN_PLACE,
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts DELETE 'invoice'": IN_PLACE,
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts PATCH 'pincode'": IN_PLACE,
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts POST 'coupon'": IN_PLACE,
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts POST 'invoice'": IN_PLACE,
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts POST 'order'": IN_PLACE,
  "src/zuvo_telco/core/api_service/zuvo_telco_api_service.ts POST 'postpaid/order'": IN_PLACE,
  'src/driver_package/features/login/login_repository.ts POST LoginPath.generateLoginOtp': TYPED,
  'src/driver_package/features/old_exam/usecase/exam_use_case.ts PUT COUNT_PATH': TYPED,
  'src/driver_package/features/exam_detail/service/exam_detail_service.ts POST `${ASSIGNMENTS}${segment(assignmentId)}/answer`': TYPED,
  "src/driver_package/features/onboarding/step2/repos/fetch_required_document.ts POST 'upload_document'": TYPED,
  'src/driver_package/features/configuration/repository/configuration_repository.ts POST \'update_driver_vehicle_sets\'': TYPED,
  'src/driver_package/features/preset_message/service/preset_message_service.ts POST this.createPath': TYPED,
  'src/driver_package/features/preset_message/service/preset_message_service.ts POST this.deletePath': TYPED,
  'src/zuvo_extra/page_builder/voucher/page_builder_keyin_http_service.ts POST REDEEM_BULK_CODE_PATH': TYPED,
  'src/zuvo_promotion/core/service/new_promotion_service.ts POST PATHS.customerKeyin': TYPED,
  'src/zuvo_promotion/core/service/new_promotion_service.ts POST PATHS.driverKeyin': TYPED,
  'src/zuvo_promotion/core/service/promotion_service.ts POST PATHS.deliveryCode': TYPED,
  'src/zuvo_promotion/core/service/promotion_service.ts POST PATHS.flightCode': TYPED,
  'src/zuvo_promotion/core/service/promotion_service.ts POST PATHS.transportCode': TYPED,
  'src/zuvo_promotion/core/service/promotion_service.ts POST `${this.baseUrl}${PATHS.redeemVoucher}`': TYPED,
  'src/payment/service/payment_service.ts POST PaymentPaths.linkAccountWebForm': TYPED,
  'src/payment/service/payment_service.ts POST PaymentPaths.linkEWallet': TYPED,
  'src/payment/service/payment_service.ts POST PaymentPaths.requestAddCard': TYPED,
  'src/payment_driver/service/payment_service.ts POST PaymentPaths.linkEWallet': TYPED,
  'src/payment_driver/service/payment_service.ts POST PaymentPaths.requestAddCard': TYPED,
  'src/payment/service/payment_service.ts POST PaymentPaths.queryWebFormOrderStatus': NO_BUTTON,
  'src/payment_driver/service/payment_service.ts POST PaymentPaths.closeFormTrigger': NO_BUTTON,
  'src/driver_package/features/withdraw/withdraw_repository.ts POST WITHDRAW_REQUEST_PATH': 'the withdrawal form reads the wallet\u2019s one withdrawal on its way as it opens (PendingWithdrawal over the writes in flight) and says so',
  'src/zuvo_call/src/webrtc/utils/http_utils.ts POST `/api/v1/${this.centreGateway}/zuvo-chatbox/call/rating-survey`': 'the rating sheet opens once, as its call ends, for that call\u2019s survey: no second sheet of the same survey opens',
};

/** The files a held mark names: the one that holds, and those it names beside it. */
function holderFiles(mark: string): string[] {
  return [...mark.matchAll(/\bin (src\/\S+?\.tsx?)\b/g)].map((match) => match[1]);
}

/** The text of each call that names writes in `text`, from its name to its closing parenthesis. */
function namingCalls(text: string): string[] {
  const calls: string[] = [];
  for (const pattern of NAMING) {
    for (const match of text.matchAll(pattern)) {
      let depth = 0;
      let end = match.index + match[0].length - 1;
      for (; end < text.length; end += 1) {
        if (text[end] === '(') depth += 1;
        else if (text[end] === ')' && --depth === 0) break;
      }
      calls.push(text.slice(match.index, end + 1));
    }
  }
  return calls;
}

/** What each `by:` names in `text`: its key function or constant. */
const keysIn = (text: string) => new Set([...text.matchAll(/\bby:\s*([A-Za-z_$][\w$.]*)/g)].map((match) => match[1]));

export interface HolderCheck {
  file: string;
  /** Whether the holder names its writes for its screen. */
  names: boolean;
  /** The keys its writes go by that its naming leaves out. */
  unnamed: string[];
}

function checkHolder(file: string, text: string): HolderCheck {
  const calls = namingCalls(text);
  const named = new Set(calls.flatMap((call) => [...keysIn(call)]));
  const unnamed = [...keysIn(text)].filter((key) => !named.has(key));
  return { file, names: calls.length > 0, unnamed };
}

type Marks = Record<string, { held?: string; exempt?: string }>;

/** Each held write with its holders, as read from `read`. */
function heldWritesOf(marks: Marks, read: (file: string) => string) {
  return Object.entries(marks).flatMap(([id, mark]) => (mark.held ? [{ id, holders: holderFiles(mark.held).map((file) => checkHolder(file, read(file))) }] : []));
}

const readSource = (file: string) => readFileSync(resolve(root, file), 'utf8');

describe('the screens of every held write take it as they open', () => {
  const writes = heldWritesOf(writeMarks(root) as Marks, readSource);

  it('has every held write named by each of its holders for their screens, or says why none is', () => {
    const open = writes.filter((write) => !EXEMPT[write.id] && write.holders.some((holder) => !holder.names)).map((write) => `${write.id} (${write.holders.filter((holder) => !holder.names).map((holder) => holder.file).join(', ')})`);
    expect(open).toEqual([]);
  });

  it('has each holder that names its writes name every key its writes go by, those of exempt writes aside', () => {
    const exemptHolders = new Set(writes.filter((write) => EXEMPT[write.id]).flatMap((write) => write.holders.map((holder) => holder.file)));
    const partial = writes.flatMap((write) => write.holders).filter((holder) => holder.names && holder.unnamed.length > 0 && !exemptHolders.has(holder.file));
    expect([...new Set(partial.map((holder) => `${holder.file}: ${holder.unnamed.join(', ')}`))]).toEqual([]);
  });

  it('keeps its exempt list to held writes there are', () => {
    const stale = Object.keys(EXEMPT).filter((id) => !writes.some((write) => write.id === id));
    expect(stale).toEqual([]);
  });

  it('finds a planted write whose holder names nothing, and passes it once the holder names it', () => {
    const marks = { 'src/planted/service.ts POST ACCEPT': { held: 'the planted accept (sendWrite) in src/planted/detail_bloc.ts' } };
    const send = 'sendWrite(this, () => service.accept(id), { by: acceptOf(id) });';
    const bare = heldWritesOf(marks, () => send);
    expect(bare[0].holders).toEqual([{ file: 'src/planted/detail_bloc.ts', names: false, unnamed: ['acceptOf'] }]);
    const named = heldWritesOf(marks, () => `declareHolderWrites(this, () => [{ by: acceptOf(id), send: () => this.accept() }]);\n${send}`);
    expect(named[0].holders[0]).toEqual({ file: 'src/planted/detail_bloc.ts', names: true, unnamed: [] });
    const partly = heldWritesOf(marks, () => `declareHolderWrites(this, () => [{ by: acceptOf(id) }]);\n${send}\nsendWrite(this, () => service.cancel(id), { by: cancelOf(id) });`);
    expect(partly[0].holders[0].unnamed).toEqual(['cancelOf']);
  });

  it('counts the held writes, the holders that name them and the exempt ones', () => {
    const named = writes.filter((write) => !EXEMPT[write.id]);
    const holders = new Set(named.flatMap((write) => write.holders.map((holder) => holder.file)));
    // A guard against a scan that finds nothing: the rule would then hold for nothing.
    expect(writes.length).toBeGreaterThan(40);
    console.log(`writes taken as screens open: ${writes.length} held writes, ${named.length} named by ${holders.size} holders, ${writes.length - named.length} exempt`);
  });
});
