// A call that asks the host to act (close, open a web view, the store, share, dial, mail, the
// expired-token notices) goes out through base's guard, invokeHost, which lets the first of a
// quick run through. The names are the guard's own list, read from its file, so the rule and the
// guard never disagree.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const GUARD_FILE = 'src/base/ui/host_action_guard.ts';

/** The names in the guard's HOST_ACTION_METHODS. */
export function hostActionMethods(root = resolve(import.meta.dirname, '../..')) {
  const text = readFileSync(resolve(root, GUARD_FILE), 'utf8');
  const list = /HOST_ACTION_METHODS[^=]*=\s*new Set\(\[([\s\S]*?)\]\)/.exec(text);
  // The list's own comments may hold quotes of their own.
  const entries = list ? list[1].replace(/\/\/.*$/gm, '') : '';
  const names = [...entries.matchAll(/'([^']+)'/g)].map((match) => match[1]);
  if (names.length === 0) throw new Error(`host_action_rule: no HOST_ACTION_METHODS list in ${GUARD_FILE}`);
  return new Set(names);
}

const MESSAGE_ACTION =
  "'{{method}}' asks the host to act: send it with invokeHost(channel, '{{method}}', args) from base (" + GUARD_FILE + '), ' +
  'or through the bridge that does (ChannelManager, channelToNative), so a quick run of taps reaches the host once.';
const MESSAGE_RUN_TIME =
  'This host call names its method at run time, which may be one that asks the host to act: send it with invokeHost(channel, method, args) from base.';

export const hostActionRule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allowRunTimeNames: { type: 'boolean' } }, additionalProperties: false }],
    messages: { direct: MESSAGE_ACTION, runTime: MESSAGE_RUN_TIME },
  },
  create(context) {
    const methods = hostActionMethods(context.cwd);
    const allowRunTimeNames = context.options[0]?.allowRunTimeNames === true;
    return {
      CallExpression(node) {
        const callee = node.callee;
        const named = callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier' && callee.property.name === 'invokeMethod';
        if (!named) return;
        const first = node.arguments[0];
        let method;
        if (first?.type === 'Literal' && typeof first.value === 'string') method = first.value;
        else if (first?.type === 'TemplateLiteral' && first.expressions.length === 0) method = first.quasis[0].value.cooked;
        if (method === undefined) {
          if (!allowRunTimeNames) context.report({ node, messageId: 'runTime' });
          return;
        }
        if (methods.has(method)) context.report({ node, messageId: 'direct', data: { method } });
      },
    };
  },
};
