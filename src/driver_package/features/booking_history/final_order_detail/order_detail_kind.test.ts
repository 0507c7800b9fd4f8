/*
 * Pins which detail a past trip opens, above all the precedence between its flags. Each row builds
 * a trip from JSON, and several set more than one flag so that swapping two rules in the function
 * under test would fail a row.
 */
import { describe, expect, it } from 'vitest';
import { HistoryTrip } from '../../../core/model/history_trip';
import { orderDetailKind } from './order_detail_kind';

type Json = Record<string, unknown>;
const trip = (json: Json) => new HistoryTrip().fromJson(json);
/**
 * One address is enough for the two-way legs to count as present.
 */
const leg = { going_forth_drop_address: 'B' };

describe('orderDetailKind', () => {
  // The rows follow the order of the rules: delivery, split by vehicle type, then two-way, food
  // and transport. Types 4 and 5 give the four-hour detail; type 2 or none gives the plain one.
  // The last row expects undefined, because without extras even a complete two-way trip is not
  // classified.
  it.each<[string, Json, string | undefined]>([
    ['a delivery of vehicle type 5, before every other rule', { is_zuvofar: true, zuvofar: leg, extras: { is_delivery_trip: 1, vehicle_type: 5, is_food_delivery_trip: 1 } }, 'delivery4h'],
    ['a delivery of vehicle type 4', { extras: { is_delivery_trip: 1, vehicle_type: 4 } }, 'delivery4h'],
    ['a delivery of another vehicle type', { is_zuvofar: true, zuvofar: leg, extras: { is_delivery_trip: 1, vehicle_type: 2 } }, 'delivery'],
    ['a delivery without a vehicle type', { extras: { is_delivery_trip: 1 } }, 'delivery'],
    ['a two-way trip with its legs, before the food rule', { is_zuvofar: true, zuvofar: leg, extras: { is_food_delivery_trip: 1 } }, 'zuvoFar'],
    ['a two-way flag without legs falls through to food', { is_zuvofar: true, extras: { is_food_delivery_trip: 1 } }, 'food'],
    ['a two-way flag without legs falls through to transport', { is_zuvofar: true, extras: {} }, 'transport'],
    ['legs without the two-way flag', { zuvofar: leg, extras: {} }, 'transport'],
    ['a food order', { extras: { is_food_delivery_trip: 1, is_delivery_trip: 0 } }, 'food'],
    ['a trip with neither flag', { extras: { is_delivery_trip: 0, is_food_delivery_trip: 0 } }, 'transport'],
    ['a trip without extras', { is_zuvofar: true, zuvofar: leg }, undefined],
  ])('%s', (_label, json, kind) => {
    expect(orderDetailKind(trip(json))).toBe(kind);
  });
});
