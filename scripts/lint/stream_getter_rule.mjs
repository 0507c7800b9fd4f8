// A getter that returns `x.asObservable()` or `x.pipe(…)` hands out a new stream on every read; a view
// that reads it while rendering subscribes to a new stream on every render. Holders build each
// stream they expose once, as a field.

const BUILDERS = new Set(['asObservable', 'pipe']);

const MESSAGE =
  'This getter builds a new stream on every read ({{name}}()), so a view that reads it while rendering subscribes anew each time: ' +
  'build the stream once, as a readonly field of the holder (readonly stream = this.subject.asObservable()).';

/** The stream-building call an expression ends in, if any. */
function builderOf(node) {
  if (!node) return undefined;
  switch (node.type) {
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
    case 'TSTypeAssertion':
    case 'ChainExpression':
      return builderOf(node.expression);
    case 'ConditionalExpression':
      return builderOf(node.consequent) ?? builderOf(node.alternate);
    case 'LogicalExpression':
      return builderOf(node.left) ?? builderOf(node.right);
    case 'CallExpression': {
      const callee = node.callee;
      if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier' && BUILDERS.has(callee.property.name)) return callee.property.name;
      return undefined;
    }
    default:
      return undefined;
  }
}

const FUNCTIONS = new Set(['FunctionExpression', 'FunctionDeclaration', 'ArrowFunctionExpression']);

/** The values a getter's own body returns: nested functions return for themselves. */
function* returnedValues(node) {
  if (!node || typeof node.type !== 'string') return;
  if (node.type === 'ReturnStatement') {
    yield node.argument;
    return;
  }
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child.type === 'string' && !FUNCTIONS.has(child.type)) yield* returnedValues(child);
    }
  }
}

export const streamGetterRule = {
  meta: { type: 'problem', schema: [], messages: { builtPerRead: MESSAGE } },
  create(context) {
    const check = (getter) => {
      const body = getter.value?.body;
      if (!body) return;
      for (const value of returnedValues(body)) {
        const name = builderOf(value);
        if (name) context.report({ node: getter.key, messageId: 'builtPerRead', data: { name } });
      }
    };
    return {
      'MethodDefinition[kind="get"]': check,
      'Property[kind="get"]': check,
    };
  },
};
