import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../base/testing/hostile_server_html';
import { instructionHtml } from '../module/tolvi_driver/web_view_screen';
import { cardTermsHtml } from './showdialog_add_card';

describe.each([
  ['the link instruction', instructionHtml],
  ['the card terms', cardTermsHtml],
])('%s', (_name, convert) => {
  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless', (_vector, html) => {
    expect(hostileFaultsOf(convert(html))).toEqual([]);
  });
});
