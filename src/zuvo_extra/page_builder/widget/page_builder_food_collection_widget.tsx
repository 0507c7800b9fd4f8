import { useRef, useState, type ReactNode } from 'react';
import { ZuvoFoodCollectionWidgetFactory, ZuvoRouter } from '../../../base';
import type { PageBuilderFoodCollectionContent } from '../model/page_builder_site';
import { PageBuilderTracking, PageBuilderVisibleImpressionWidget, usePageBuilderContext, type PageBuilderContext } from '../tracking/page_builder_tracking';

const asText = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
const asIndex = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

/**
 * A food collection drawn by whichever module answers the component route; the view is asked for
 * once and kept for the block's life. When no module answers, the block draws nothing.
 */
export function PageBuilderFoodCollectionWidget({ content }: { content: PageBuilderFoodCollectionContent }) {
  const context = usePageBuilderContext();
  // The callbacks outlive renders, so they read the context of the latest one.
  const latest = useRef<PageBuilderContext | undefined>(context);
  latest.current = context;
  const [collectionWidget] = useState<ReactNode>(() => {
    const { collectionId } = content;
    const factory = new ZuvoFoodCollectionWidgetFactory({
      id: collectionId,
      onUserSelectCollectionItem: (restoId: unknown, index: unknown) => PageBuilderTracking.trackFoodRestoClick(collectionId, latest.current, asText(restoId), asIndex(index)),
      onUserViewAllCollection: () => PageBuilderTracking.trackFoodViewAllClick(collectionId, latest.current),
      restoWidgetBuilder: (_context: unknown, restoId: unknown, index: unknown, child: unknown) => (
        <PageBuilderVisibleImpressionWidget key={asText(restoId)} componentId="impression_food_collection_resto" index={asIndex(index)} itemId={asText(restoId)} source={collectionId}>
          {child as ReactNode}
        </PageBuilderVisibleImpressionWidget>
      ),
    });
    return ZuvoRouter.instance.getComponent(factory);
  });
  return <div data-page-builder-food-collection={content.collectionId}>{collectionWidget}</div>;
}
