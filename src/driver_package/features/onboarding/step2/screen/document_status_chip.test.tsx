/*
 * Checks the two steps behind a document's status chip: turning a colour text into a 32-bit
 * number, and choosing the chip's text and colours from the status. The first group calls the
 * converter directly. The second builds a document from JSON, renders the element that comes back
 * and reads it from the DOM, so the converter is exercised again through the inline style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Documents } from '../newmodel/documents';
import { getSubNameByDocStatus } from './document_status_chip';
import { HexColor } from './hex_color';

describe('HexColor.fromHex', () => {
  it.each([
    ['#1A6CEA', 0xff1a6cea],
    ['1A6CEA', 0xff1a6cea],
    ['801A6CEA', 0x801a6cea],
    ['#801A6CEA', 0x801a6cea],
    ['', 0],
    [undefined, 0],
    ['#zz0000', 0],
  ])('%s is %i', (text, colour) => {
    expect(HexColor.fromHex(text)).toBe(colour);
  });

  it('tells a text that is no colour from an empty one', () => {
    expect(HexColor.tryFromHex('#zz0000')).toBeUndefined();
    expect(HexColor.tryFromHex('')).toBe(0);
    expect(HexColor.tryFromHex('1A6CEA')).toBe(0xff1a6cea);
  });
});

describe('getSubNameByDocStatus', () => {
  const chip = (status: Record<string, unknown>, type: number) => {
    // A null view is returned before anything renders, so the table can tell "no chip" from a chip
    // with text. When there is a view, the pattern /./ needs at least one character in it.
    const view = getSubNameByDocStatus(Documents.fromJsonMap({ document_type: type, status }));
    if (!view) return null;
    render(view);
    return screen.getByText(/./);
  };

  it.each([
    ['not sent, mandatory', { enum: -1, text: 'Chưa nộp', color: '#D92D20', background_color: 'FEE4E2' }, 3, 'BẮT BUỘC'],
    ['not sent, optional', { enum: -1, text: 'Chưa nộp' }, 2, null],
    ['reviewed, in lower case', { enum: 5, text: 'đang xét duyệt', color: '#175CD3' }, 2, 'ĐANG XÉT DUYỆT'],
    ['no text', { enum: 5 }, 1, null],
  ])('%s', (_, status, type, text) => {
    expect(chip(status, type)?.textContent ?? null).toBe(text);
  });

  it('draws the chip in the server\'s colours', () => {
    expect(chip({ enum: -1, color: '#D92D20', background_color: 'FEE4E2' }, 1)).toHaveStyle({ color: 'rgb(217, 45, 32)', backgroundColor: 'rgb(254, 228, 226)' });
  });

  it.each(['red', 'rgb(1,2,3)', '#GGHHII'])('draws a text colour of %s in the default dark text, never invisibly', (color) => {
    expect(chip({ enum: 5, text: 'Đã duyệt', color, background_color: 'nope' }, 1)).toHaveStyle({ color: 'rgb(8, 31, 66)' });
  });
});
