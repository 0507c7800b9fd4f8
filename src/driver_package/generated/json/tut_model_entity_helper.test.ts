/*
 * Checks the tutorial targets by way of TutModelEntity: how each field's value is converted, what
 * an absent list gives, and that the fixture survives writing and reading.
 */
import { describe, expect, it } from 'vitest';
import { TutModelEntity } from '../../features/tut_screen/model/tut_model_entity';
import type { JsonMap } from './base/json_convert_content';
import { tutorialTargetsFixture } from './testing/json_model_fixtures';

const read = (json: JsonMap) => new TutModelEntity().fromJson(json);

describe('the tutorial targets', () => {
  it('reads the type as an integer and the rectangle as reals', () => {
    // The string '2' becomes the integer 2 and '88.5' the real 88.5, while a width that is no
    // number ends as 0 and doesn't stop the read.
    const [target] = read({ list: [{ type: '2', x: 12, y: '88.5', w: 'rộng', h: 40 }] }).list ?? [];
    expect([target.type, target.x, target.y, target.w, target.h]).toEqual([2, 12, 88.5, 0, 40]);
  });

  it('has no list for a map without "list"', () => {
    expect(read({ other: [] }).list).toBeUndefined();
  });

  it('writes the targets in order and reads them back to the same record', () => {
    const entity = read(structuredClone(tutorialTargetsFixture));
    const written = entity.toJson();
    expect((written['list'] as JsonMap[]).map((target) => Object.keys(target))).toEqual([
      ['type', 'x', 'y', 'w', 'h'],
      ['type', 'x', 'y', 'w', 'h'],
    ]);
    expect(read(written)).toStrictEqual(entity);
  });
});
