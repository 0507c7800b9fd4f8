/*
 * Reads the reply to a picture upload, failing when "urls" is not an object but accepting a
 * missing "original" as an empty address.
 */
import { isJsonMap, type JsonMap } from './json_read';

/** The upload reply; the picture's address is "urls" "original". */
export class ImageResponse {
  constructor(readonly urls: { image: string }) {}

  static fromJson(json: JsonMap): ImageResponse {
    const urls = json['urls'];
    if (!isJsonMap(urls)) throw new TypeError('"urls" is required');
    const original = urls['original'];
    return new ImageResponse({ image: original === undefined || original === null ? '' : String(original) });
  }

  toJson(): JsonMap {
    return { urls: { image: this.urls.image } };
  }
}
