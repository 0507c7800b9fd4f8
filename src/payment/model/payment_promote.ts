/*
 * Turns the promote-screen reply into a typed record, with its action buttons built by ActionData,
 * and can write a shortened form back.
 */
import { ActionData } from './action_data';
import { PaymentJson as J, type JsonMap } from './payment_json';

/** The reply of the promote-screen request. */
export class PaymentPromote {
  flag = 0;
  formTitle = '';
  formContent = '';
  formImage = '';
  paymentMethod = 0;
  isLinked = false;
  actions?: ActionData[];

  static fromJson(json: JsonMap): PaymentPromote {
    const reply = new PaymentPromote();
    reply.flag = J.parseInt(json, 'flag');
    reply.formTitle = J.parseString(json, 'form_title');
    reply.formContent = J.parseString(json, 'form_content');
    reply.formImage = J.parseString(json, 'form_image');
    reply.paymentMethod = J.parseInt(json, 'payment_method');
    reply.isLinked = J.parseBool(json, 'is_linked');
    // The optional chain keeps "no list" apart from an empty one; toJson writes the former as
    // null.
    reply.actions = J.listOfObjects(json, 'actions', 'PaymentPromote')?.map((item) => ActionData.fromJson(item));
    return reply;
  }

  toJson(): Record<string, unknown> {
    // Titles, content, image, method and link state are left out, so the result cannot be read
    // back into an equal record.
    return { flag: this.flag, actions: this.actions?.map((action) => action.toJson()) ?? null };
  }
}
