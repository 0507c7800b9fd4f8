import { fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { driverRouteTable, RouteErrorPage, type DriverRoute } from '../driver_package';
import { homeScreenOf } from './home_widget';

// Values of every JSON type; for each argument a route reads, those its reader refuses are wrong.
const CANDIDATES: ReadonlyArray<[string, unknown]> = [
  ['a text', 'abc'],
  ['an integer', 7],
  ['a decimal', 12.5],
  ['a boolean', true],
  ['a list', []],
  ['a map', { a: 1 }],
];

function refuses(route: DriverRoute, args: unknown): boolean {
  try {
    route.read(args);
    return false;
  } catch {
    return true;
  }
}

function takes(route: DriverRoute, args: unknown): boolean {
  try {
    route.widget(args);
    return true;
  } catch {
    return false;
  }
}

/** The keys a reader looks at in a map argument, found by watching it read one. */
function keysRead(route: DriverRoute, base: Record<string, unknown>): Set<string> {
  const keys = new Set<string>();
  const watched = new Proxy(base, {
    get(target, key, receiver) {
      if (typeof key === 'string') keys.add(key);
      return Reflect.get(target, key, receiver) as unknown;
    },
    getOwnPropertyDescriptor(target, key) {
      if (typeof key === 'string') keys.add(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    has(target, key) {
      if (typeof key === 'string') keys.add(key);
      return Reflect.has(target, key);
    },
  });
  try {
    route.read(watched);
  } catch {
    // A required key was missing; the keys read so far count.
  }
  return keys;
}

/** A value each key accepts, so a reader that stops at its first missing key goes on to the next. */
function acceptedValues(route: DriverRoute, keys: Iterable<string>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const key of keys) {
    const fitting = CANDIDATES.find(([, value]) => !refuses(route, { ...values, [key]: value }));
    if (fitting) values[key] = fitting[1];
  }
  return values;
}

interface BadCase {
  route: string;
  what: string;
  args: unknown;
}

function badCases(route: DriverRoute): BadCase[] {
  const cases: BadCase[] = [
    { route: route.name, what: 'a text instead of a map', args: 'garbage' },
    { route: route.name, what: 'null', args: null },
  ];
  const first = keysRead(route, {});
  const keys = new Set([...first, ...keysRead(route, acceptedValues(route, first))]);
  const good = acceptedValues(route, keys);
  for (const key of keys) {
    if (key === 'constructor' || key === 'toJSON' || key === 'then') continue;
    for (const [what, value] of CANDIDATES) {
      const args = { ...good, [key]: value };
      if (refuses(route, args)) cases.push({ route: route.name, what: `"${key}" as ${what}`, args });
    }
  }
  return cases;
}

const table = driverRouteTable.flatMap(badCases);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('bad arguments through the shell, for every route of the route table', () => {
  it('finds wrongly typed arguments to try for the routes that read any', () => {
    const routesWithRefusedKeys = new Set(table.filter((entry) => entry.what.startsWith('"')).map((entry) => entry.route));
    for (const name of ['rating', 'service_config', 'login', 'update_pin', 'preset_message']) expect(routesWithRefusedKeys).toContain(name);
    expect(table.some((entry) => entry.route === 'program_reward' && entry.args === 'garbage')).toBe(true);
  });

  it.each(table.map((entry) => [entry.route, entry.what, entry.args] as const))('%s with %s', (route, _what, args) => {
    const close = vi.fn();
    const entry = driverRouteTable.find((candidate) => candidate.name === route);
    // A route may take what its reader refuses and say so on its own page (a trip detail without a trip).
    const refused = entry !== undefined && !takes(entry, args);
    let page: unknown;
    expect(() => {
      page = homeScreenOf(route, args, close);
    }).not.toThrow();
    if (!refused) {
      // The route takes it and opens its own screen.
      expect(isValidElement(page)).toBe(true);
      return;
    }
    expect(isValidElement(page) && page.type === RouteErrorPage).toBe(true);
    const { unmount } = render(<>{page}</>);
    expect(screen.getByRole('alert')).toHaveAttribute('data-route-error', route);
    expect(screen.getByText('Thông tin để mở màn hình này không hợp lệ.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^route refused: ${route}: `)));
    unmount();
  });
});
