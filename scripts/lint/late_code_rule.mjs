// Code behind import() loads through base's one loader, which shows the loading indicator and, when
// the code cannot come, the failure view with its close and retry. A stray import() (or React.lazy)
// is code that blanks the module or spins for good when its file does not come.

const MESSAGE_IMPORT =
  'Load code late through base\'s loader only: hand it the import itself, lateCode(() => import(\'./x\'), (module) => module.X) ' +
  "or lazyView(() => import('./x'), (module) => module.X.builder), with a static address. {{why}}";
const MESSAGE_LAZY = "React.lazy throws a failed load at the nearest boundary (or blanks the module): use base's lazyView(() => import('./x'), (module) => …) instead.";

/** Why an import() is not the loader's own, or undefined when it is. */
function misuse(node, loaders) {
  const source = node.source;
  const isStatic = (source.type === 'Literal' && typeof source.value === 'string') || (source.type === 'TemplateLiteral' && source.expressions.length === 0);
  if (!isStatic) return 'This one names its address at run time, which the bundler cannot split.';
  const arrow = node.parent;
  if (arrow?.type !== 'ArrowFunctionExpression' || arrow.body !== node || arrow.params.length > 0 || arrow.async) return 'This one is not the whole body of a function handed to the loader.';
  const call = arrow.parent;
  if (call?.type !== 'CallExpression' || call.arguments[0] !== arrow || call.callee.type !== 'Identifier' || !loaders.has(call.callee.name)) {
    return 'This function is not handed straight to the loader.';
  }
  return undefined;
}

export const lateCodeRule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { loaders: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: { strayImport: MESSAGE_IMPORT, reactLazy: MESSAGE_LAZY },
  },
  create(context) {
    const loaders = new Set(context.options[0]?.loaders ?? ['lateCode', 'lazyView']);
    // The names this file gives React itself (import React from 'react', import * as React from 'react').
    const reactNames = new Set();
    return {
      ImportExpression(node) {
        const why = misuse(node, loaders);
        if (why) context.report({ node, messageId: 'strayImport', data: { why } });
      },
      ImportDeclaration(node) {
        if (node.source.value !== 'react') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && (specifier.imported.name ?? specifier.imported.value) === 'lazy') context.report({ node: specifier, messageId: 'reactLazy' });
          else if (specifier.type !== 'ImportSpecifier') reactNames.add(specifier.local.name);
        }
      },
      MemberExpression(node) {
        const named = !node.computed && node.property.type === 'Identifier' && node.property.name === 'lazy';
        if (named && node.object.type === 'Identifier' && (reactNames.has(node.object.name) || node.object.name === 'React')) context.report({ node, messageId: 'reactLazy' });
      },
    };
  },
};
