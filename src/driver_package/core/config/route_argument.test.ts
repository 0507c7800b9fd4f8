/*
 * Checks how route arguments are matched against record types registered by name. The registry
 * belongs to the module and outlives a test, so the unregistered case has to come before anything
 * registers "Parcel".
 */
import { describe, expect, it } from 'vitest';
import { registerRouteRecordType, RouteArgument } from './route_argument';

class Parcel {
  /**
   * Being protected, this constructor rules out `new` from outside, so instances come from `of`
   * or, for a subclass, from `Object.create` on its prototype.
   */
  protected constructor(readonly id: number) {}
  static of(id: number): Parcel {
    return new Parcel(id);
  }
}
class Letter extends Parcel {}
class Stranger {}

describe('RouteArgument.record', () => {
  it('refuses every argument while the type has not registered, and takes its instances once it has', () => {
    const parcel = Parcel.of(1);
    expect(RouteArgument.isRecord(parcel, 'Parcel')).toBe(false);
    expect(() => RouteArgument.record(parcel, 'Parcel', 'parcel_route')).toThrow(new TypeError('Route "parcel_route": the argument must be a Parcel, got Parcel'));

    registerRouteRecordType('Parcel', Parcel);
    expect(RouteArgument.record<Parcel>(parcel, 'Parcel', 'parcel_route')).toBe(parcel);
    // A subclass instance is still a parcel.
    expect(RouteArgument.isRecord(Object.create(Letter.prototype), 'Parcel')).toBe(true);
  });

  it.each([
    ['another record', new Stranger()],
    ['a plain map', { id: 1 }],
    ['nothing', undefined],
    ['a number', 3],
  ])('refuses %s', (_label, args) => {
    // Registering again just overwrites the same entry, so these cases also hold when run alone.
    registerRouteRecordType('Parcel', Parcel);
    expect(() => RouteArgument.record(args, 'Parcel', 'parcel_route')).toThrow(TypeError);
  });
});
