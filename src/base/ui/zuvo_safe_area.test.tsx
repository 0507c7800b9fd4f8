/*
 * Checks that ZuvoSafeArea turns the media query's insets into padding, with a bottom that depends
 * on the host platform.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform, type HostPlatform } from '../../platform';
import { EDGE_INSETS_ZERO } from './geometry';
import { MediaQuery } from './media_query';
import { ZuvoSafeArea } from './zuvo_safe_area';

// The platform setting outlives a case, so an iOS row must not leave it behind.
afterEach(() => setHostPlatform('android'));

describe('ZuvoSafeArea', () => {
  // An inset of 40 is capped to 34 on iOS and kept whole on Android; 0 stays 0, so the cap never
  // adds padding.
  it.each<[HostPlatform, number, string]>([
    ['ios', 40, '34px'],
    ['android', 40, '40px'],
    ['ios', 0, '0px'],
  ])('on %s with a bottom inset of %s pads the bottom by %s, the other sides by their insets', (platform, bottom, expected) => {
    setHostPlatform(platform);
    render(
      <MediaQuery
        data={{ size: { width: 390, height: 844 }, padding: { left: 4, top: 47, right: 6, bottom }, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 }}
        child={<ZuvoSafeArea child={<p>content</p>} />}
      />,
    );
    expect(screen.getByText('content').parentElement).toHaveStyle({
      paddingLeft: '4px',
      paddingTop: '47px',
      paddingRight: '6px',
      paddingBottom: expected,
    });
  });
});
