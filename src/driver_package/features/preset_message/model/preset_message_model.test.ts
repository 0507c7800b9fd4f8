/*
 * Pins down how quick-reply records are read from JSON, compared, and turned back into service
 * codes. The reading is lenient about single fields, which fall back to defaults, but strict about
 * a `data` value that holds no usable entry, which throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { PresetMessageModel } from './preset_message_model';
import { PresetMessageResponse } from './preset_message_response';
import { PresetMessageServiceType, PresetMessageTypeExt } from './preset_message_service_type';

describe('quick-reply records', () => {
  // The number 1 and the text "1" read alike. A code outside the known three, such as "3", becomes
  // `unknown` and does not throw.
  it.each([
    ['1', PresetMessageServiceType.trans],
    [1, PresetMessageServiceType.trans],
    ['2', PresetMessageServiceType.pad],
    ['4', PresetMessageServiceType.food],
    ['3', PresetMessageServiceType.unknown],
    ['trans', PresetMessageServiceType.unknown],
    [undefined, PresetMessageServiceType.unknown],
  ])('"service_type" %o reads as %s', (value, type) => {
    expect(PresetMessageModel.fromJson({ service_type: value }).serviceType).toBe(type);
  });

  // Numeric text is accepted, so "8" gives 8; a fraction such as 8.5 is neither rounded nor cut
  // but replaced by the default of 5, as is a missing limit.
  it.each([
    [{ limit_per_service: '8' }, 8],
    [{ limit_per_service: 8.5 }, 5],
    [{}, 5],
  ])('limit of %o is %i', (json, limit) => {
    expect(PresetMessageResponse.fromJson(json).limitPerService).toBe(limit);
  });

  it('reads missing texts as empty, "is_default" only as a boolean, and no "data" as no messages', () => {
    expect(PresetMessageModel.fromJson({ is_default: 'true' })).toMatchObject({ id: '', message: '', isDefault: false });
    expect(PresetMessageResponse.fromJson({ data: null }).data).toEqual([]);
    expect(PresetMessageResponse.fromJson({ message: 'ok' })).toMatchObject({ data: [], message: 'ok' });
    // Null or absent `data` means no messages, but a value of the wrong shape is an error.
    expect(() => PresetMessageResponse.fromJson({ data: 'x' })).toThrow(TypeError);
  });

  it('keeps the other messages around an entry that is no map, and fails "data" none of whose entries is one', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = PresetMessageResponse.fromJson({ data: [{ id: '1', message: 'Tôi đến rồi' }, 'Chờ chút', { id: '3', message: 'Cảm ơn' }] });
    expect(reply.data.map((item) => item.id)).toEqual(['1', '3']);
    // With no map among the entries the reply fails, so a wholly malformed list is not mistaken
    // for an empty one.
    expect(() => PresetMessageResponse.fromJson({ data: ['Chờ chút'] })).toThrow(TypeError);
  });

  // The two equal messages differ in `isDefault` and in service type. The editor depends on this:
  // its working copy carries only id and text, yet must equal the untouched original.
  it('tells messages apart by id and text only', () => {
    const a = new PresetMessageModel({ id: '1', message: 'Hi', isDefault: true, serviceType: PresetMessageServiceType.pad });
    expect(a.equals(new PresetMessageModel({ id: '1', message: 'Hi', isDefault: false }))).toBe(true);
    expect(a.equals(new PresetMessageModel({ id: '2', message: 'Hi' }))).toBe(false);
  });

  // For the three known types these codes are the ones the first table reads, so a type survives
  // the trip out and back. A missing type converts just as `unknown` does.
  it.each([
    [PresetMessageServiceType.trans, '1', 'trans'],
    [PresetMessageServiceType.pad, '2', 'pad'],
    [PresetMessageServiceType.food, '4', 'food'],
    [PresetMessageServiceType.unknown, '', ''],
    [undefined, '', ''],
  ])('%s is "%s" on the wire and "%s" for the client', (type, server, client) => {
    expect(PresetMessageTypeExt.convertToServerType(type)).toBe(server);
    expect(PresetMessageTypeExt.convertToClientType(type)).toBe(client);
  });
});
