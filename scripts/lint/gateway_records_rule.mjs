// A walk finds the request it means by what it carries. A page sends its requests when it is ready
// to, and a busy machine changes which of two reads goes first, so the first, last or n-th record
// of a kind is whichever came then: a walk that reads records by position fails when the module is
// right. Records come through e2e/support/gateway_records.ts only; what its readers hand back (and
// whatever a walk makes of it: a filter, a map, a helper returning it) is never destructured,
// indexed, sliced, searched with find() or compared as a sequence, unless first sorted by their
// content. sentInOrder, the form that names the order the product promises and checks it, hands
// back records a walk may read by position.

const MODULE = /(^|\/)gateway_records(\.ts)?$/;
/** The module's readers whose answers carry no order. */
const READERS = new Set(['sent', 'expectSent']);
/** Array methods whose answer keeps the records' order (a sort puts them in an order of their content). */
const KEEPS_ORDER = new Set(['filter', 'map', 'flatMap', 'flat', 'slice', 'concat', 'reverse', 'toReversed', 'splice', 'toSpliced', 'with']);
/** Array methods that pick by position (find(): the first of those that match). */
const BY_POSITION = new Set(['at', 'shift', 'pop', 'slice', 'splice', 'toSpliced', 'with', 'find', 'findIndex', 'findLast', 'findLastIndex', 'indexOf', 'lastIndexOf', 'entries', 'keys']);
/** Array methods whose callback is handed the index, and its place among the callback's parameters. */
const INDEX_PARAMETER = new Map([...['map', 'filter', 'flatMap', 'forEach', 'some', 'every'].map((name) => [name, 1]), ['reduce', 2], ['reduceRight', 2]]);
const SEQUENCE_MATCHERS = new Set(['toEqual', 'toStrictEqual', 'toMatchObject']);
const REQUESTS_NAME = /_requests$/;
const REQUESTS_ADDRESS = /__gateway\/[\w${}-]*_requests/;

const HOW = 'find the request it means by what it carries (sentOne), or compare the whole set in any order (expectSent); only where the product promises an order read it through sentInOrder, which names that order and checks it';

export const gatewayRecordsRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      byPosition: `A walk reads the gateway's records by content, never by position ({{what}}): ${HOW}.`,
      sequence: `These records are compared in the order they came, which a busy machine changes: ${HOW}.`,
      directRead: "Read the sample gateway's requests through e2e/support/gateway_records.ts (sent, sentOne, expectSent, sentInOrder), not from the gateway directly.",
      exported:
        'A walk file cannot see what another file\'s helper hands back, so no helper hands records to another file: export a count, one request (sentOne) or a check, or let the walk read them through e2e/support/gateway_records.ts.',
    },
  },
  create(context) {
    const { sourceCode } = context;
    const visiting = new Set();

    const unwrap = (node) => {
      let inner = node;
      while (inner && ['ChainExpression', 'TSNonNullExpression', 'TSAsExpression', 'TSSatisfiesExpression', 'TSTypeAssertion'].includes(inner.type)) inner = inner.expression;
      return inner;
    };
    const nameOf = (member) => (member.computed ? (member.property.type === 'Literal' ? String(member.property.value) : undefined) : member.property.name);

    function variableOf(identifier) {
      for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const found = scope.set.get(identifier.name);
        if (found) return found;
      }
      return undefined;
    }

    /** The function a name stands for in this file, if it is one. */
    function functionOf(variable) {
      const def = variable?.defs[0];
      if (def?.type === 'FunctionName') return def.node;
      const init = def?.type === 'Variable' ? unwrap(def.node.init) : undefined;
      return init && ['ArrowFunctionExpression', 'FunctionExpression'].includes(init.type) ? init : undefined;
    }

    const isReader = (variable) => {
      const def = variable?.defs[0];
      return def?.type === 'ImportBinding' && def.node.type === 'ImportSpecifier' && MODULE.test(def.parent.source.value) && READERS.has(def.node.imported.name ?? def.node.imported.value);
    };

    /** The expressions a function hands back: its body, or its return statements outside inner functions. */
    function returnsOf(fn) {
      if (fn.body.type !== 'BlockStatement') return [fn.body];
      const found = [];
      const walk = (node) => {
        if (!node || typeof node.type !== 'string') return;
        if (node !== fn && /Function/.test(node.type)) return;
        if (node.type === 'ReturnStatement' && node.argument) found.push(node.argument);
        for (const key of sourceCode.visitorKeys[node.type] ?? []) {
          const child = node[key];
          if (Array.isArray(child)) child.forEach(walk);
          else walk(child);
        }
      };
      walk(fn.body);
      return found;
    }

    function guarded(key, test) {
      if (visiting.has(key)) return false;
      visiting.add(key);
      try {
        return test();
      } finally {
        visiting.delete(key);
      }
    }

    const handsBackRecords = (fn) => guarded(fn, () => returnsOf(fn).some(isRecords));

    function holdsRecords(variable) {
      if (!variable) return false;
      return guarded(variable, () => {
        const def = variable.defs[0];
        if (def?.type !== 'Variable' || def.node.id.type !== 'Identifier') return false;
        if (isRecords(def.node.init)) return true;
        return variable.references.some((reference) => reference.isWrite() && reference.writeExpr && reference.writeExpr !== def.node.init && isRecords(reference.writeExpr));
      });
    }

    /** Whether `node` gives records read from the gateway, or a list made from them in their order. */
    function isRecords(raw) {
      const node = unwrap(raw);
      if (!node) return false;
      switch (node.type) {
        case 'AwaitExpression':
          return isRecords(node.argument);
        case 'ConditionalExpression':
          return isRecords(node.consequent) || isRecords(node.alternate);
        case 'LogicalExpression':
          return isRecords(node.left) || isRecords(node.right);
        case 'SequenceExpression':
          return isRecords(node.expressions.at(-1));
        case 'ArrayExpression':
          return node.elements.some((element) => element?.type === 'SpreadElement' && isRecords(element.argument));
        case 'Identifier':
          return holdsRecords(variableOf(node));
        case 'CallExpression': {
          const callee = unwrap(node.callee);
          if (callee.type === 'Identifier') {
            const variable = variableOf(callee);
            if (isReader(variable)) return true;
            const fn = functionOf(variable);
            return fn ? handsBackRecords(fn) : false;
          }
          if (callee.type !== 'MemberExpression') return false;
          const name = nameOf(callee);
          if (callee.object.type === 'Identifier' && callee.object.name === 'Array' && name === 'from') return isRecords(node.arguments[0]);
          return KEEPS_ORDER.has(name) && isRecords(callee.object);
        }
        default:
          return false;
      }
    }

    const report = (node, messageId, what) => context.report({ node, messageId, data: { what } });

    /** A pattern that takes items by their place: [first, second], or { 0: first }. */
    const byPlace = (pattern) =>
      pattern.type === 'ArrayPattern' ||
      (pattern.type === 'ObjectPattern' && pattern.properties.some((property) => property.type === 'Property' && (property.computed || (property.key.type === 'Literal' && typeof property.key.value === 'number'))));

    /** The array an expectation compares against, if it is one written out (or a constant that is). */
    function arrayOf(raw) {
      const node = unwrap(raw);
      if (node?.type === 'ArrayExpression') return node;
      if (node?.type !== 'Identifier') return undefined;
      const def = variableOf(node)?.defs[0];
      const init = def?.type === 'Variable' ? unwrap(def.node.init) : undefined;
      return init?.type === 'ArrayExpression' ? init : undefined;
    }

    /** What an expectation looks at: expect(x), expect.soft(x), or what expect.poll(fn) reads. */
    function subjectOf(raw) {
      let node = unwrap(raw);
      while (node?.type === 'MemberExpression' && ['not', 'resolves', 'rejects'].includes(nameOf(node))) node = unwrap(node.object);
      if (node?.type !== 'CallExpression') return undefined;
      const callee = unwrap(node.callee);
      if (callee.type === 'Identifier' && callee.name === 'expect') return { value: node.arguments[0] };
      if (callee.type === 'MemberExpression' && unwrap(callee.object).type === 'Identifier' && unwrap(callee.object).name === 'expect') {
        if (nameOf(callee) === 'soft') return { value: node.arguments[0] };
        if (nameOf(callee) === 'poll') {
          const fn = unwrap(node.arguments[0]);
          if (fn && ['ArrowFunctionExpression', 'FunctionExpression'].includes(fn.type)) return { fn };
          return { value: fn && { type: 'CallExpression', callee: fn, arguments: [] } };
        }
      }
      return undefined;
    }

    /** The functions an export hands out, each with where to report it: declared in it, or named in its list. */
    function exportedFunctions(node) {
      const isFunction = (fn) => fn && /Function/.test(fn.type);
      if (node.type === 'ExportDefaultDeclaration') return [unwrap(node.declaration)].filter(isFunction).map((fn) => [fn, fn]);
      const declaration = node.declaration;
      if (declaration?.type === 'FunctionDeclaration') return [[declaration, declaration]];
      if (declaration?.type === 'VariableDeclaration') return declaration.declarations.map((declarator) => [declarator, unwrap(declarator.init)]).filter(([, fn]) => isFunction(fn));
      return node.specifiers.map((specifier) => [specifier, specifier.local.type === 'Identifier' ? functionOf(variableOf(specifier.local)) : undefined]).filter(([, fn]) => fn);
    }

    return {
      'ExportNamedDeclaration, ExportDefaultDeclaration'(node) {
        for (const [place, fn] of exportedFunctions(node)) if (handsBackRecords(fn)) report(place, 'exported');
      },
      VariableDeclarator(node) {
        if (byPlace(node.id) && isRecords(node.init)) report(node.id, 'byPosition', 'destructured');
      },
      AssignmentExpression(node) {
        if (byPlace(node.left) && isRecords(node.right)) report(node.left, 'byPosition', 'destructured');
      },
      MemberExpression(node) {
        if (!node.computed || (node.property.type === 'Literal' && typeof node.property.value === 'string')) return;
        if (isRecords(node.object)) report(node, 'byPosition', `[${sourceCode.getText(node.property)}]`);
      },
      CallExpression(node) {
        const callee = unwrap(node.callee);
        if (callee.type === 'MemberExpression') {
          const name = nameOf(callee);
          if (name === 'records' && node.arguments.length > 0) {
            const argument = node.arguments[0];
            const text = argument.type === 'Literal' ? String(argument.value) : argument.type === 'TemplateLiteral' && argument.expressions.length === 0 ? argument.quasis[0].value.cooked : undefined;
            if (text === undefined || REQUESTS_NAME.test(text)) report(node, 'directRead');
          }
          const positional = BY_POSITION.has(name) && !(name === 'slice' && node.arguments.length === 0);
          const index = INDEX_PARAMETER.get(name);
          const callback = unwrap(node.arguments[0]);
          const takesIndex = index !== undefined && callback && /Function/.test(callback.type) && callback.params.length > index;
          if ((positional || takesIndex) && isRecords(callee.object)) report(node, 'byPosition', positional ? `${name}()` : `the index in ${name}()`);
          if (SEQUENCE_MATCHERS.has(name)) {
            const expected = arrayOf(node.arguments[0]);
            const items = expected?.elements ?? [];
            const differ = items.some((item) => item?.type === 'SpreadElement') || new Set(items.map((item) => sourceCode.getText(item))).size > 1;
            const subject = expected && differ ? subjectOf(callee.object) : undefined;
            if (subject && (subject.fn ? handsBackRecords(subject.fn) : isRecords(subject.value))) report(node, 'sequence');
          }
        }
      },
      Literal(node) {
        if (typeof node.value === 'string' && REQUESTS_ADDRESS.test(node.value)) report(node, 'directRead');
      },
      TemplateLiteral(node) {
        if (REQUESTS_ADDRESS.test(node.quasis.map((quasi) => quasi.value.raw).join('${}'))) report(node, 'directRead');
      },
    };
  },
};
