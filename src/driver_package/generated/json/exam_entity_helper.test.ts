import { describe, expect, it } from 'vitest';
import { ExamEntity } from '../../features/old_exam/model/exam_entity';
import type { JsonMap } from './base/json_convert_content';
import { oldExamListFixture } from './testing/json_model_fixtures';

const read = (json: JsonMap) => new ExamEntity().fromJson(json);

describe('the old driver test list', () => {
  it('reads the reply, its status as an integer and each entry\'s status as text', () => {
    const entity = read(structuredClone(oldExamListFixture));
    expect(entity.status).toBe(0);
    expect(entity.result?.map((entry) => [entry.testName, entry.status, entry.statusEnum])).toEqual([
      ['An toàn giao thông', 'Đạt', 2],
      ['Quy tắc ứng xử với khách hàng', 'Chưa làm', 0],
    ]);
    expect(read({ result: [{ status: 2 }] }).result?.[0].status).toBe('2');
  });

  it('has no list for a reply without "result"', () => {
    expect(read({ status: 0, message: 'OK' }).result).toBeUndefined();
  });

  it('writes its keys and each entry\'s keys in order, and reads them back to the same record', () => {
    const entity = read(structuredClone(oldExamListFixture));
    const written = entity.toJson();
    expect(Object.keys(written)).toEqual(['status', 'message', 'result', 'hash']);
    expect(Object.keys((written['result'] as JsonMap[])[0])).toEqual([
      'id', 'driver_id', 'test_name', 'unique_title', 'score', 'status', 'test_count', 'is_submitted', 'url',
      'status_enum', 'status_bg_color', 'status_text_color',
    ]);
    expect(read(written)).toStrictEqual(entity);
  });
});
