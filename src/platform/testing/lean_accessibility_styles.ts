import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// Testing Library's role and name queries read only "display" and "visibility" of each element
// they pass, yet jsdom's getComputedStyle builds every declaration and resolves every colour of
// the element and its ancestors on each call: most of a screen test's time on a big tree. Here
// those queries read the two values from jsdom's own cascade (the same values getComputedStyle
// would give), and nothing else changes.

const require = createRequire(import.meta.url);

type Wrappers = { implForWrapper(wrapper: unknown): unknown };
type NameOptions = { getComputedStyle?: typeof window.getComputedStyle; computedStyleSupportsPseudoElements?: boolean; [key: string]: unknown };
type NameFunction = (element: Element, options?: NameOptions) => string;
type AccessibleNames = { computeAccessibleName: NameFunction; computeAccessibleDescription: NameFunction };
type RoleHelpers = {
  isSubtreeInaccessible(element: Element): boolean;
  isInaccessible(element: Element, options?: { isSubtreeInaccessible?: (element: Element) => boolean }): boolean;
};

const wrappers = require('jsdom/lib/jsdom/living/generated/utils.js') as Wrappers;
const { CSSStyleDeclaration } = require('cssstyle') as { CSSStyleDeclaration: new () => CSSStyleDeclaration };
const cssom = require('@acemir/cssom') as { parse(text: string): Sheet };
const defaultSheet = cssom.parse(readFileSync(require.resolve('jsdom/lib/jsdom/browser/default-stylesheet.css'), 'utf8'));

type Property = 'display' | 'visibility';
interface Rule {
  selectorText?: string;
  style?: CSSStyleDeclaration;
  media?: ArrayLike<string>;
  cssRules?: ArrayLike<Rule>;
  styleSheet?: Sheet | null;
  constructor: { name: string };
}
interface Sheet {
  cssRules: ArrayLike<Rule>;
}
interface ElementImpl {
  parentElement: ElementImpl | null;
  style: CSSStyleDeclaration;
  _ownerDocument: DocumentImpl;
}
interface DocumentImpl {
  styleSheets: { _list: Sheet[] };
  _domSelector: { check(selector: string, element: ElementImpl): { match: boolean; pseudoElement: unknown } };
  /** jsdom's own cache of declarations, dropped whenever the document or its sheets change. */
  _styleCache: WeakMap<object, unknown> | null;
}

const PROPERTIES: Record<Property, { inherited: boolean; initial: string }> = {
  display: { inherited: false, initial: 'inline' },
  visibility: { inherited: true, initial: 'visible' },
};

/** The style rules of a sheet that apply on screen, in order, as jsdom walks them for getComputedStyle. */
function screenRules(sheet: Sheet): Rule[] {
  const rules: Rule[] = [];
  for (const rule of Array.from(sheet.cssRules)) {
    if (rule.media) {
      const onScreen = rule.media.length === 0 || Array.prototype.indexOf.call(rule.media, 'screen') !== -1;
      if (rule.constructor.name === 'CSSImportRule') {
        if (rule.styleSheet && onScreen) rules.push(...Array.from(rule.styleSheet.cssRules));
      } else if (Array.prototype.indexOf.call(rule.media, 'screen') !== -1) {
        rules.push(...Array.from(rule.cssRules ?? []));
      }
    } else {
      rules.push(rule);
    }
  }
  return rules;
}

// Only the rules that declare a property can decide it; a sheet's lists are kept until its rules change.
const declaring = new WeakMap<Sheet, { count: number; rules: Record<Property, Rule[]> }>();
function rulesDeclaring(sheet: Sheet, property: Property): Rule[] {
  let known = declaring.get(sheet);
  if (!known || known.count !== sheet.cssRules.length) {
    const rules = screenRules(sheet).filter((rule) => rule.style);
    known = {
      count: sheet.cssRules.length,
      rules: {
        display: rules.filter((rule) => rule.style!.getPropertyValue('display') !== ''),
        visibility: rules.filter((rule) => rule.style!.getPropertyValue('visibility') !== ''),
      },
    };
    declaring.set(sheet, known);
  }
  return known.rules[property];
}

function matches(rule: Rule, element: ElementImpl): boolean {
  try {
    if (!rule.selectorText) return false;
    const selector = rule.selectorText.split(';').pop()!.trim();
    const { match, pseudoElement } = element._ownerDocument._domSelector.check(selector, element);
    return pseudoElement ? false : match;
  } catch {
    return false;
  }
}

/** The cascaded value, by the same steps as jsdom's declaration for the element, for one property. */
function cascaded(element: ElementImpl, property: Property): string {
  const declaration = new CSSStyleDeclaration();
  const apply = (style: CSSStyleDeclaration) => {
    const value = style.getPropertyValue(property);
    if (value === '') return;
    if (value === 'unset') declaration.removeProperty(property);
    else declaration.setProperty(property, value, style.getPropertyPriority(property));
  };
  for (const sheet of [defaultSheet, ...element._ownerDocument.styleSheets._list]) {
    for (const rule of rulesDeclaring(sheet, property)) if (matches(rule, element)) apply(rule.style!);
  }
  apply(element.style);
  return declaration.getPropertyValue(property);
}

// The values worked out since the document last changed: jsdom drops its style cache on every change
// of the document or its sheets, and these go with it.
const resolvedByDocument = new WeakMap<DocumentImpl, { since: object; values: WeakMap<ElementImpl, Partial<Record<Property, string>>> }>();
function resolvedValues(document: DocumentImpl): WeakMap<ElementImpl, Partial<Record<Property, string>>> {
  document._styleCache ??= new WeakMap();
  let known = resolvedByDocument.get(document);
  if (!known || known.since !== document._styleCache) {
    known = { since: document._styleCache, values: new WeakMap() };
    resolvedByDocument.set(document, known);
  }
  return known.values;
}

function computed(element: ElementImpl, property: Property): string {
  const values = resolvedValues(element._ownerDocument);
  let entry = values.get(element);
  if (entry?.[property] !== undefined) return entry[property]!;
  const { inherited, initial } = PROPERTIES[property];
  const parentValue = () => (element.parentElement ? computed(element.parentElement, property) : initial);
  const value = cascaded(element, property);
  let result: string;
  if (value === '') result = inherited ? parentValue() : initial;
  else if (value === 'initial') result = initial;
  else if (value === 'inherit') result = parentValue();
  else if (value === 'unset') result = inherited ? parentValue() : initial;
  else result = value;
  if (!entry) values.set(element, (entry = {}));
  entry[property] = result;
  return result;
}

const checkAgainstJsdom = process.env['ZUVO_CHECK_LEAN_STYLES'] === '1';

/** The resolved display or visibility of an element, as window.getComputedStyle(element) gives it. */
export function resolvedStyle(element: Element, property: Property): string {
  const value = computed(wrappers.implForWrapper(element) as ElementImpl, property);
  if (checkAgainstJsdom) {
    const expected = element.ownerDocument.defaultView!.getComputedStyle(element).getPropertyValue(property);
    if (value !== expected) throw new Error(`lean ${property} of ${element.outerHTML.slice(0, 120)}: ${value}, jsdom: ${expected}`);
  }
  return value;
}

/** A computed style that works out only the property asked for; pseudo-elements go to jsdom as before. */
function leanComputedStyle(element: Element, pseudo?: string | null): CSSStyleDeclaration {
  const view = element.ownerDocument.defaultView!;
  if (pseudo) return view.getComputedStyle(element, pseudo);
  return {
    getPropertyValue: (property: string) =>
      property === 'display' || property === 'visibility' ? resolvedStyle(element, property) : view.getComputedStyle(element).getPropertyValue(property),
  } as CSSStyleDeclaration;
}

function withLeanStyles(compute: NameFunction): NameFunction {
  return (element, options = {}) =>
    compute(element, {
      ...options,
      getComputedStyle: options.getComputedStyle ?? (leanComputedStyle as typeof window.getComputedStyle),
      // Left out, the library turns pseudo-elements on as soon as a getComputedStyle is given.
      computedStyleSupportsPseudoElements: options.computedStyleSupportsPseudoElements ?? options.getComputedStyle !== undefined,
    });
}

const installed = Symbol.for('zuvo.leanAccessibilityStyles');

/** Installs the lean reads into the one copy of the libraries that every query uses. */
export function installLeanAccessibilityStyles(): void {
  const names = require('dom-accessibility-api') as AccessibleNames & { [installed]?: true };
  // The libraries stay loaded from one test file to the next in a worker; the set-up runs for each.
  if (names[installed]) return;
  names[installed] = true;
  names.computeAccessibleName = withLeanStyles(names.computeAccessibleName);
  names.computeAccessibleDescription = withLeanStyles(names.computeAccessibleDescription);

  // The same rules as Testing Library's own, reading the two values the lean way.
  const roles = require('@testing-library/dom/dist/role-helpers.js') as RoleHelpers;
  const isSubtreeInaccessible = (element: Element) =>
    (element as HTMLElement).hidden === true || element.getAttribute('aria-hidden') === 'true' || resolvedStyle(element, 'display') === 'none';
  roles.isSubtreeInaccessible = isSubtreeInaccessible;
  roles.isInaccessible = (element, { isSubtreeInaccessible: subtree = isSubtreeInaccessible } = {}) => {
    // Visibility is inherited, so the element's own value is enough.
    if (resolvedStyle(element, 'visibility') === 'hidden') return true;
    for (let current: Element | null = element; current; current = current.parentElement) {
      if (subtree(current)) return true;
    }
    return false;
  };
}
