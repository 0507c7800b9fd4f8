/*
 * Checks the food collection block on a page with id 7, where the block stands at position 2. The
 * fake router records each factory the widget builds, so a test can call the callbacks straight
 * from its arguments and compare the tracking events that come out. Fake timers drive the
 * impression delay, and a stubbed IntersectionObserver reports visibility by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseTrackingService, ZUVO_FOOD_COLLECTION_WIDGET, ZuvoRouter, type ComponentRouteFactory } from '../../../base';
import { PageBuilderFoodCollectionContent, PageBuilderSource } from '../model/page_builder_site';
import { PageBuilderContextWidget, PageBuilderItemContexWidget } from '../tracking/page_builder_tracking';
import { PageBuilderFoodCollectionWidget } from './page_builder_food_collection_widget';

type Args = Record<string, (...args: unknown[]) => unknown>;

beforeEach(() => {
  // Installed before each render, so the impression's wait runs on the fake clock and takes no
  // real time.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A stand-in for the module outside this system that draws food collections. */
function answeringRouter() {
  // Filled on each getComponent call and returned by reference, so a test can read it after
  // rendering.
  const asked: ComponentRouteFactory[] = [];
  vi.spyOn(ZuvoRouter.instance, 'getComponent').mockImplementation((factory) => {
    asked.push(factory);
    // Other routes stay unanswered, so a request for the wrong component would leave "Quán 9"
    // undrawn.
    if (factory.component !== ZUVO_FOOD_COLLECTION_WIDGET) return null;
    const args = factory.arguments as Args;
    // Plays a collection with one restaurant at zero-based index 1; the builder ignores its first
    // argument, so null will do.
    return <span data-collection="">{args['restoWidgetBuilder']!(null, 'resto-9', 1, <b>Quán 9</b>) as ReactNode}</span>;
  });
  return asked;
}

function Page({ children }: { children: ReactNode }) {
  // The tick's value is not used; setting it makes Page render again.
  const [, setTick] = useState(0);
  return (
    <PageBuilderContextWidget pageId="7" source={PageBuilderSource.marketing}>
      <button type="button" onClick={() => setTick((tick) => tick + 1)}>
        vẽ lại
      </button>
      <PageBuilderItemContexWidget position={2}>{children}</PageBuilderItemContexWidget>
    </PageBuilderContextWidget>
  );
}

const show = (element: ReactElement) => render(<Page>{element}</Page>);

describe('PageBuilderFoodCollectionWidget', () => {
  it('asks the router once for the collection, with its id and three callbacks, and keeps the view across draws', () => {
    const asked = answeringRouter();
    show(<PageBuilderFoodCollectionWidget content={new PageBuilderFoodCollectionContent('col-1')} />);
    act(() => screen.getByText('vẽ lại').click());
    act(() => screen.getByText('vẽ lại').click());
    // After two redraws there is still one request, since the widget makes its view in a useState
    // initialiser.
    expect(asked).toHaveLength(1);
    expect(asked[0]!.component).toBe(ZUVO_FOOD_COLLECTION_WIDGET);
    expect(screen.getByText('Quán 9')).toBeDefined();
  });

  it('sends the restaurant and view-all clicks with the collection and block position', () => {
    const track = vi.spyOn(FirebaseTrackingService, 'trackEvent').mockResolvedValue(undefined);
    const asked = answeringRouter();
    show(<PageBuilderFoodCollectionWidget content={new PageBuilderFoodCollectionContent('col-1')} />);
    const args = asked[0]!.arguments as Args;
    expect(args['id']).toBe('col-1');
    args['onUserSelectCollectionItem']!('resto-3', 2);
    args['onUserViewAllCollection']!();
    // The index joins the block position and the restaurant's place counted from 1: position 2 and
    // index 2 give "2|3". The view-all event carries no index.
    expect(track.mock.calls).toEqual([
      ['zuvoad_click_page', 'MKT_Page|7', { param: { component_id: 'click_food_collection_resto', index: '2|3', item_id: 'resto-3', source: 'col-1' } }],
      ['zuvoad_click_page', 'MKT_Page|7', { param: { component_id: 'click_food_collection_view_all', item_id: 'food_collection', source: 'col-1' } }],
    ]);
  });

  it('a restaurant on screen for 2 s reports its impression with the collection as source and no url', () => {
    const track = vi.spyOn(FirebaseTrackingService, 'trackEvent').mockResolvedValue(undefined);
    // Does nothing until the stub's observe replaces it with a function that feeds the chosen
    // ratio to the widget's callback.
    let report: (ratio: number) => void = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element) {
          report = (ratio) => this.callback([{ target, intersectionRatio: ratio } as IntersectionObserverEntry], {} as IntersectionObserver);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    answeringRouter();
    show(<PageBuilderFoodCollectionWidget content={new PageBuilderFoodCollectionContent('col-1')} />);
    // Visibility is reported before the clock moves, because the two seconds count from the moment
    // the restaurant is seen.
    act(() => report(1));
    act(() => void vi.advanceTimersByTime(2000));
    // Index 1 from the fake router gives "2|2".
    expect(track.mock.calls).toEqual([
      ['zuvoad_impression_page', 'MKT_Page|7', { param: { component_id: 'impression_food_collection_resto', index: '2|2', item_id: 'resto-9', source: 'col-1' } }],
    ]);
  });

  it('draws nothing when no module answers the route', () => {
    // The router is not faked here, so the real getComponent finds no module; the wrapper with its
    // data attribute stays, without children.
    const { container } = show(<PageBuilderFoodCollectionWidget content={new PageBuilderFoodCollectionContent('col-1')} />);
    expect(container.querySelector('[data-page-builder-food-collection="col-1"]')?.childNodes).toHaveLength(0);
  });
});
