// A shown text (base's ShownText) is made only by the locale tables and the failure-text rule, so a
// server's or an exception's words reach a dialog, toast or error view only through that rule.

const MAKERS = new Set(['asShownText', 'asShownTable', 'localeTable']);
const MESSAGE =
  "Only a locale table (a *locale*.ts, *_texts.ts or language/ file) or the failure-text rule makes a ShownText. {{what}} " +
  "Put the module's own words in the screen's locale table; pass a server's or an error's words through failureText().";

function namesShownText(type) {
  return type?.type === 'TSTypeReference' && type.typeName.type === 'Identifier' && (type.typeName.name === 'ShownText' || type.typeName.name === 'ShownTable');
}

export const shownTextRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { maker: MESSAGE },
  },
  create(context) {
    return {
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (MAKERS.has(name)) context.report({ node, messageId: 'maker', data: { what: `${name} is theirs alone.` } });
      },
      TSAsExpression(node) {
        if (namesShownText(node.typeAnnotation)) context.report({ node, messageId: 'maker', data: { what: 'A cast to ShownText is refused.' } });
      },
      TSTypeAssertion(node) {
        if (namesShownText(node.typeAnnotation)) context.report({ node, messageId: 'maker', data: { what: 'A cast to ShownText is refused.' } });
      },
    };
  },
};
