// The driver client's words for an exchange that got no reply ("cannot connect") are said only by
// the rule that first asks whether a reply came (noReplyMessage and ReplyStatus, in the driver
// package's core/network): a reader that took the words itself would say them for a reply that came
// and could not be read. The one other home is the failed load of a screen's own code, where no
// reply came by nature.

/** The module that holds the words. */
const WORDS_MODULE = /(^|\/)default_error_message(\.tsx?)?$/;

const MESSAGE =
  'The "cannot connect" words are for an exchange that got no reply: pass what failed to noReplyMessage(failure) or ReplyStatus.failed(failure) ' +
  '(driver_package/core/network), which tell a reply that came and could not be read, or an error status, as what it is.';

function isWordsModule(node) {
  return node?.type === 'Literal' && typeof node.value === 'string' && WORDS_MODULE.test(node.value);
}

export const noReplyWordsRule = {
  meta: { type: 'problem', schema: [], messages: { direct: MESSAGE } },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'direct' });
    return {
      ImportDeclaration(node) {
        if (isWordsModule(node.source) && node.importKind !== 'type') report(node);
      },
      ExportNamedDeclaration(node) {
        if (isWordsModule(node.source)) report(node);
      },
      ExportAllDeclaration(node) {
        if (isWordsModule(node.source)) report(node);
      },
      ImportExpression(node) {
        if (isWordsModule(node.source)) report(node);
      },
    };
  },
};
