import type { ReactNode } from 'react';
import { ComponentRouteFactory } from '../component_route_factory';

export const ZUVO_FOOD_COLLECTION_WIDGET = 'zuvo_food_collection_widget';

export interface ZuvoFoodCollectionWidgetOptions {
  id: unknown;
  onUserSelectCollectionItem?: (...args: unknown[]) => void;
  onUserViewAllCollection?: (...args: unknown[]) => void;
  restoWidgetBuilder?: (...args: unknown[]) => ReactNode;
}

/** A food collection strip to embed; it carries functions, so it goes to the router as is, never encoded. */
export class ZuvoFoodCollectionWidgetFactory extends ComponentRouteFactory {
  constructor({ id, onUserSelectCollectionItem, onUserViewAllCollection, restoWidgetBuilder }: ZuvoFoodCollectionWidgetOptions) {
    super(ZUVO_FOOD_COLLECTION_WIDGET, {
      module: ZUVO_FOOD_COLLECTION_WIDGET,
      arguments: { id, onUserSelectCollectionItem, onUserViewAllCollection, restoWidgetBuilder },
    });
  }
}
