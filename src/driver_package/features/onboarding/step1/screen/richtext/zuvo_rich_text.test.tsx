/*
 * Draws rich texts and checks which parts can be tapped and what a tap hands on. Both clicks and
 * the Enter key are tried, since a tappable part answers either and an untappable one neither. The
 * callback is a mock whose recorded calls are compared with the expected text and link.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZuvoRichText } from './zuvo_rich_text';
import { ZuvoRichTextModel } from './zuvo_rich_text_model';
import { moduleBackInView } from '../../../../../../base/testing/module_back_in_view';

const plain = { fontSize: 14 };
const bold = { fontSize: 14, fontFamily: 'zuvoVietNamPro' };

describe('ZuvoRichText', () => {
  it.each([
    ['no link', undefined],
    ['a null link', null],
    ['an empty link', ''],
  ])('leaves a part with %s untappable even with onTap set', (_, link) => {
    const onTap = vi.fn();
    render(<ZuvoRichText model={new ZuvoRichTextModel('Gọi tổng đài hỗ trợ', plain)} highlights={[new ZuvoRichTextModel('tổng đài', bold, link)]} onTap={onTap} />);
    const part = screen.getByText('tổng đài');
    fireEvent.click(part);
    fireEvent.keyDown(part, { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    // An untappable part is a bare span without the link role, so assistive technology is not told
    // of a link either.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('hands a tapped part its own text and link, and the whole text its own', () => {
    const onTap = vi.fn();
    render(
      <ZuvoRichText
        model={new ZuvoRichTextModel('Xem hướng dẫn hoặc gọi 1900', plain, 'https://zuvo.vn/help')}
        highlights={[new ZuvoRichTextModel('1900', bold, 'tel:1900')]}
        onTap={onTap}
      />,
    );
    // The model's own link makes the stretch before "1900" a link too; the phrase ends the text,
    // so no third part follows.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.style.cursor])).toEqual([
      ['Xem hướng dẫn hoặc gọi ', 'pointer'],
      ['1900', 'pointer'],
    ]);
    fireEvent.click(links[1]!);
    // Back from the dialler.
    moduleBackInView();
    fireEvent.keyDown(links[0]!, { key: 'Enter' });
    expect(onTap.mock.calls).toEqual([
      ['1900', 'tel:1900'],
      ['Xem hướng dẫn hoặc gọi ', 'https://zuvo.vn/help'],
    ]);
  });

  it('draws a tappable part without onTap without failing on a tap', () => {
    // The highlight covers the whole text and is the only link; its tap meets the missing
    // callback, which is skipped quietly.
    render(<ZuvoRichText model={new ZuvoRichTextModel('Điều khoản', plain)} highlights={[new ZuvoRichTextModel('Điều khoản', bold, 'https://zuvo.vn/terms')]} />);
    expect(() => fireEvent.click(screen.getByRole('link', { name: 'Điều khoản' }))).not.toThrow();
  });
});
