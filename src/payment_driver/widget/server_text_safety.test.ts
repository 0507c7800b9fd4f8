import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../base/testing/hostile_server_html';
import { instructionHtml } from '../module/tolvi_driver/web_view_screen';

// The card terms, which both payment modules show, are checked where they live (base/payment/card_terms).
describe('the link instruction', () => {
  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless', (_vector, html) => {
    expect(hostileFaultsOf(instructionHtml(html))).toEqual([]);
  });
});
