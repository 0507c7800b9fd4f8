import { StrictJson } from '../../../../base';
import { parseInt } from '../../../../driver_core';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { Data } from './data';

type Json = Readonly<Record<string, unknown>>;

/** One page of the review reply: the summary of the period and up to 10 reviews. */
export class ReviewModel {
  period = '';
  avgRating = '';
  totalTrip = 0;
  numberRatingReceived = 0;
  ratingText?: string;
  totalRating = 0;
  ratingEmptyText?: string;
  data: Data[] = [];

  /** A text key of another type, or a "data" that is not a list of objects, fails the whole page. */
  static fromJson(json: Json): ReviewModel {
    const model = new ReviewModel();
    model.period = StrictJson.text(json, 'period') ?? '';
    model.avgRating = StrictJson.text(json, 'avg_rating') ?? '';
    model.totalTrip = parseInt(json['total_trip']);
    model.numberRatingReceived = parseInt(json['number_rating_received']);
    model.ratingText = StrictJson.text(json, 'rating_text');
    model.totalRating = parseInt(json['total_rating']);
    model.ratingEmptyText = StrictJson.text(json, 'rating_empty_text');
    const list = JsonTypeCheck.requireList(json['data'], '"data"');
    model.data = list.map((element, index) => Data.fromJson(JsonTypeCheck.requireMap(element, `"data"[${index}]`)));
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      period: this.period,
      avg_rating: this.avgRating,
      total_trip: this.totalTrip,
      number_rating_received: this.numberRatingReceived,
      rating_text: this.ratingText ?? null,
      total_rating: this.totalRating,
      rating_empty_text: this.ratingEmptyText ?? null,
      data: this.data.map((review) => review.toJson()),
    };
  }
}
