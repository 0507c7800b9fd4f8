import { MapParser } from '../../../base';
import type { FoodPhotoRouteParams } from './food_photo_route_params';

type ArgumentMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is ArgumentMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A list of texts as it is; anything else (absent, another type, a list with other items) is an empty list. */
function textList(map: ArgumentMap, key: string): string[] {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...(value as string[])] : [];
}

/**
 * The host's arguments of "taking_food_driver_photo": photos already sent open their preview (at
 * most 2, at least 1 by default), none opens the capture (3 and 2). A value of the wrong type
 * takes its default, so the road opens whatever the host sends.
 */
export function readFoodPhotoRoute(args: unknown): FoodPhotoRouteParams {
  const map = isMap(args) ? args : {};
  const photos = textList(map, 'photos');
  const descriptions = textList(map, 'descriptions');
  const engagementId = MapParser.parseInt(map, 'engagement_id');
  const deliveryId = MapParser.parseInt(map, 'delivery_id');
  const hasGuidance = MapParser.parseBool(map, 'has_guidance', { defaultValue: true });
  const title = isMap(map['title']) || Array.isArray(map['title']) ? '' : MapParser.parseString(map, 'title');
  if (photos.length > 0) {
    const maxImages = MapParser.parseInt(map, 'max_images', { defaultValue: 2 });
    const minImages = MapParser.parseInt(map, 'min_images', { defaultValue: 1 });
    return { preview: true, photos, engagementId, deliveryId, maxImages, minImages, descriptions, hasGuidance, title };
  }
  const maxImages = MapParser.parseInt(map, 'max_images', { defaultValue: 3 });
  const minImages = MapParser.parseInt(map, 'min_images', { defaultValue: 2 });
  return { preview: false, deliveryId, descriptions, engagementId, hasGuidance, maxImages, minImages, title };
}
