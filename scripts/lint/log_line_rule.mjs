// Every console line of the module goes through the one log policy (src/base/utils/log_mask.ts):
// what a line says besides fixed text is handed to maskedTextOf (or maskMap, maskSecretsInText,
// loggableAddress), so a server's words, an error's message or a reply never reach the console
// unmasked. The loggers below mask everything they are given before it reaches the console; the
// log policy's table (src/driver_channel/log_lines.test.ts) sends a server's message through each.
// The floors below base (platform, zuvo_client, …) cannot reach the policy and are not checked:
// their few lines carry only what they know themselves (a method name, the host's kind).

/** The functions whose result is masked log text. */
const MASKERS = new Set(['maskedTextOf', 'maskSecretsInText', 'maskMap', 'loggableAddress', 'loggableRefusedPage']);
/** Names that hold the mask itself. */
const MASK_NAMES = new Set(['LOG_MASK']);

/** The loggers that write to the console on behalf of other code: each masks what it is given through the log policy first. */
export const LOGGER_FILES = [
  'src/base/utils/logging_utils.ts',
  'src/driver_core/utils/logging_utils.ts',
  'src/base/utils/print_masked.ts',
  'src/zuvo_call/src/core/log.ts',
];

const MESSAGE =
  'A console line says only fixed text, or what the log policy masked: hand the rest to maskedTextOf from base ' +
  '(`printMasked(`…${error}`)`, `console.log(maskedTextOf(`…${error}`))`), or log through one of the loggers, which mask it (log, driverLog, LoggerEx).';

function isMasked(node) {
  switch (node.type) {
    case 'Literal':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every(isMasked);
    case 'Identifier':
      return MASK_NAMES.has(node.name) || node.name === 'undefined';
    case 'CallExpression': {
      const callee = node.callee;
      const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : undefined;
      return MASKERS.has(name);
    }
    case 'LogicalExpression':
    case 'BinaryExpression':
      return isMasked(node.left) && isMasked(node.right);
    case 'ConditionalExpression':
      return isMasked(node.consequent) && isMasked(node.alternate);
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
      return isMasked(node.expression);
    default:
      return false;
  }
}

/** A rule that looks at each `console.<method>(…)` call: `check(node, method)` reports it or not. */
function consoleCallRule(messages, check) {
  return {
    meta: { type: 'problem', schema: [], messages },
    create(context) {
      return {
        CallExpression(node) {
          const callee = node.callee;
          if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier' || callee.object.name !== 'console') return;
          const messageId = check(node, callee.property.type === 'Identifier' ? callee.property.name : undefined);
          if (messageId) context.report({ node, messageId });
        },
      };
    },
  };
}

export const logLineRule = consoleCallRule({ unmasked: MESSAGE }, (node) => (node.arguments.some((argument) => !isMasked(argument)) ? 'unmasked' : undefined));

/** The console methods a plain log line uses: each goes through `printMasked` or a logger instead. */
const PLAIN_LINES = new Set(['log', 'info', 'debug']);

const QUEUE_MESSAGE =
  'A log line goes through printMasked from base (or one of the loggers): the start holds its lines back in one queue, ' +
  'and a line written straight to the console would jump ahead of those before it.';

export const queuedLineRule = consoleCallRule({ unqueued: QUEUE_MESSAGE }, (_node, method) => (method !== undefined && PLAIN_LINES.has(method) ? 'unqueued' : undefined));
