/*
 * Runs a table of addresses through convertUrlToId and compares each result with the expected id,
 * or with undefined where no id may be read. The accepted rows vary the sub-domain, the scheme,
 * the path form, the padding and the place of the id in the query. The refused rows come close to
 * a valid form but break one part of it.
 */
import { describe, expect, it } from 'vitest';
import { convertUrlToId } from './convert_url_to_id';

describe('convertUrlToId', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['an 11-character id', 'Zuvo0000001', 'Zuvo0000001'],
    ['a watch page', 'https://www.youtube.com/watch?v=Zuvo0000001', 'Zuvo0000001'],
    ['a watch page with more after the id', 'https://youtube.com/watch?v=Zuvo_000-01&t=30s', 'Zuvo_000-01'],
    ['a watch page with the id later in the query', 'https://m.youtube.com/watch?feature=share&v=Zuvo0000001', 'Zuvo0000001'],
    ['a mobile watch page over http', 'http://m.youtube.com/watch?v=Zuvo0000001', 'Zuvo0000001'],
    ['an embed link', 'https://www.youtube.com/embed/Zuvo0000001?rel=0', 'Zuvo0000001'],
    ['a privacy-enhanced embed link', 'https://www.youtube-nocookie.com/embed/Zuvo0000001', 'Zuvo0000001'],
    ['a short link, padded', '  https://youtu.be/Zuvo0000001?t=3  ', 'Zuvo0000001'],
    ['an id too short', 'https://youtu.be/Zuvo00', undefined],
    ['another site', 'https://video.example/watch?v=Zuvo0000001', undefined],
    ['a look-alike host', 'https://youtube.com.example/watch?v=Zuvo0000001', undefined],
    ['an 11-character text with a scheme', 'a://bcdefgh', undefined],
    ['a plain text', 'không có video', undefined],
    ['the empty text', '', undefined],
    ['none', null, undefined],
  ])('reads %s', (_case, url, id) => {
    expect(convertUrlToId(url)).toBe(id);
  });
});
