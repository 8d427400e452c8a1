/**
 * The lint rule that keeps every read of the store's state behind the selectors of the slice's
 * owner: a slice is read by its key (`state.cart`, `getState().app`, `const { auth } = state`)
 * only in the files its `owners` option lists for that key.
 *
 * What counts as the store's state, read syntactically:
 * - the result of a `getState()` call (`store.getState()`, a thunk's `getState()`), through `as`,
 *   `!` and `satisfies`;
 * - a variable set to such a result (`const now = store.getState()`);
 * - the parameter of a function handed to `useSelector`, `useAppSelector`, `readStore` or
 *   `createSelector`, whatever its name;
 * - a parameter or variable typed as slices of the store: an object type of slices under their
 *   keys (`{ cart: CartState }`), `CoreState`, `RootState`, a `With…` type, or a type of the same
 *   file made of those.
 */

const SELECTOR_CALLEES = new Set(['useSelector', 'useAppSelector', 'readStore', 'createSelector']);

/** The expression under type assertions and non-null marks. */
function unwrap(node) {
  let current = node;
  while (
    current &&
    (current.type === 'TSAsExpression' ||
      current.type === 'TSNonNullExpression' ||
      current.type === 'TSSatisfiesExpression' ||
      current.type === 'TSTypeAssertion' ||
      current.type === 'ChainExpression')
  ) {
    current = current.expression;
  }
  return current;
}

function isGetStateCall(node) {
  const call = unwrap(node);
  if (!call || call.type !== 'CallExpression') return false;
  const callee = unwrap(call.callee);
  if (callee.type === 'Identifier') return callee.name === 'getState';
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'getState'
  );
}

function calleeName(call) {
  const callee = unwrap(call.callee);
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier')
    return callee.property.name;
  return undefined;
}

const isFunction = (node) =>
  node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression');

/** Whether a function is handed to a selector hook or `readStore` as one of its arguments. */
function isSelectorCallback(fn) {
  const parent = fn.parent;
  return (
    parent &&
    parent.type === 'CallExpression' &&
    parent.arguments.includes(fn) &&
    SELECTOR_CALLEES.has(calleeName(parent) ?? '')
  );
}

/** Type names that stand for the store's state, or a part of it by slice. */
const STATE_TYPE = /^(CoreState|RootState|With[A-Z]\w*)$/;

/** A slice's state type, such as `CartState` or `Partial<HomeLinkState>`. */
function isSliceStateType(type) {
  if (!type || type.type !== 'TSTypeReference' || type.typeName.type !== 'Identifier') return false;
  if (/State$/.test(type.typeName.name)) return true;
  const args = type.typeArguments ?? type.typeParameters;
  return type.typeName.name === 'Partial' && !!args && args.params.some(isSliceStateType);
}

/**
 * Whether the members of an object type are the store's slices by their keys: every member is
 * under a slice's key and holds a slice's state type or an object type (`{ cart: CartState }`,
 * `{ app: { language: Language } }`), as a record that merely carries a slice's value, such as
 * component props, does not.
 */
function isStateShape(members, keys) {
  const properties = members.filter((member) => member.type === 'TSPropertySignature');
  return (
    properties.length > 0 &&
    properties.length === members.length &&
    properties.every((member) => {
      const type = member.typeAnnotation?.typeAnnotation;
      return (
        keys.has(keyOf(member.key, member.computed) ?? '') &&
        (isSliceStateType(type) || type?.type === 'TSTypeLiteral')
      );
    })
  );
}

/**
 * Whether a type annotation names slices of the store: an object type with a slice's key, one of
 * the state types, or a type of this file made of those.
 */
function namesSlices(type, context, keys, seen = new Set()) {
  if (!type) return false;
  switch (type.type) {
    case 'TSTypeAnnotation':
      return namesSlices(type.typeAnnotation, context, keys, seen);
    case 'TSTypeLiteral':
      return isStateShape(type.members, keys);
    case 'TSIntersectionType':
    case 'TSUnionType':
      return type.types.some((part) => namesSlices(part, context, keys, seen));
    case 'TSTypeReference': {
      if (type.typeName.type !== 'Identifier') return false;
      const name = type.typeName.name;
      if (STATE_TYPE.test(name)) return true;
      const args = type.typeArguments ?? type.typeParameters;
      if (args && args.params.some((part) => namesSlices(part, context, keys, seen))) return true;
      if (seen.has(name)) return false;
      seen.add(name);
      const declared = localTypes(context).get(name);
      if (!declared) return false;
      if (declared.type === 'TSTypeAliasDeclaration')
        return namesSlices(declared.typeAnnotation, context, keys, seen);
      return (
        (declared.body.body.length > 0 && isStateShape(declared.body.body, keys)) ||
        (declared.extends ?? []).some(
          (heritage) =>
            heritage.expression.type === 'Identifier' &&
            namesSlices({ type: 'TSTypeReference', typeName: heritage.expression }, context, keys, seen),
        )
      );
    }
    default:
      return false;
  }
}

const typeTables = new WeakMap();

/** The type aliases and interfaces declared at the top of the file, by name. */
function localTypes(context) {
  const program = context.sourceCode.ast;
  let table = typeTables.get(program);
  if (table) return table;
  table = new Map();
  for (const statement of program.body) {
    const declared = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (
      declared &&
      (declared.type === 'TSTypeAliasDeclaration' || declared.type === 'TSInterfaceDeclaration')
    )
      table.set(declared.id.name, declared);
  }
  typeTables.set(program, table);
  return table;
}

/**
 * Whether a variable holds the store's state: set to a `getState()` result, the parameter of a
 * selector handed to a selection hook, or typed as slices of the store.
 */
function holdsState(variable, context, keys) {
  if (!variable) return false;
  return variable.defs.some((def) => {
    if (def.type === 'Parameter') {
      const fn = def.node;
      const first = fn.params && fn.params[0];
      const firstName = first && (first.type === 'AssignmentPattern' ? first.left : first);
      if (isFunction(fn) && isSelectorCallback(fn) && firstName === def.name) return true;
      return namesSlices(def.name.typeAnnotation, context, keys);
    }
    if (def.type === 'Variable' && def.node.id === def.name) {
      if (def.node.init && isGetStateCall(def.node.init)) return true;
      return namesSlices(def.name.typeAnnotation, context, keys);
    }
    return false;
  });
}

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const found = current.set.get(name);
    if (found) return found;
  }
  return undefined;
}

function keyOf(property, computed) {
  if (!computed && property.type === 'Identifier') return property.name;
  if (property.type === 'Literal' && typeof property.value === 'string') return property.value;
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Reads a slice of the store only through its owner's selectors." },
    schema: [
      {
        type: 'object',
        properties: {
          owners: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
        },
        required: ['owners'],
        additionalProperties: false,
      },
    ],
    messages: {
      byKey:
        'The "{{key}}" slice is read by its key here; read it through a named selector of its owner ({{owners}}).',
    },
  },
  create(context) {
    const owners = context.options[0].owners;
    const keys = new Set(Object.keys(owners));
    const file = context.filename.replace(/\\/g, '/');
    const ownsHere = (key) => owners[key].some((owner) => file.endsWith(`/${owner}`) || file === owner);

    const isStateObject = (node) => {
      const object = unwrap(node);
      if (isGetStateCall(object)) return true;
      if (object.type !== 'Identifier') return false;
      return holdsState(findVariable(context.sourceCode.getScope(object), object.name), context, keys);
    };

    const report = (node, key) => {
      if (!Object.hasOwn(owners, key) || ownsHere(key)) return;
      context.report({ node, messageId: 'byKey', data: { key, owners: owners[key].join(', ') } });
    };

    return {
      MemberExpression(node) {
        const key = keyOf(node.property, node.computed);
        if (key !== undefined && isStateObject(node.object)) report(node, key);
      },
      ObjectPattern(node) {
        const parent = node.parent;
        let source;
        if (parent.type === 'VariableDeclarator' && parent.id === node) source = parent.init;
        else if (parent.type === 'AssignmentExpression' && parent.left === node) source = parent.right;
        const isSelectorParam = isFunction(parent) && parent.params[0] === node && isSelectorCallback(parent);
        if (!isSelectorParam && !(source && isStateObject(source))) return;
        for (const property of node.properties) {
          if (property.type !== 'Property') continue;
          const key = keyOf(property.key, property.computed);
          if (key !== undefined) report(property, key);
        }
      },
    };
  },
};
