/*
 * Checks that the caller and callee presets meet in one call: the callee's fixed room must equal
 * the one derived from the caller's token, and each side's peer is the other's user.
 */
import { describe, expect, it } from 'vitest';
import { callRoomOf } from '../gateway/fixtures/call_fixtures';
import { CALL_CALLEE_CONFIG, CALL_CALLER_CONFIG } from './call_presets';

describe('the dev host call presets', () => {
  it('open the callee in the room the gateway gives the caller', () => {
    expect(CALL_CALLEE_CONFIG.room_id).toBe(callRoomOf('trip', CALL_CALLER_CONFIG.access_token));
  });

  it('are the two ends of one call', () => {
    expect(CALL_CALLEE_CONFIG.peer.id).toBe(CALL_CALLER_CONFIG.current_user.id);
    expect(CALL_CALLER_CONFIG.peer.id).toBe(CALL_CALLEE_CONFIG.current_user.id);
  });
});
