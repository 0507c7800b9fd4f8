import type { AxiosResponse } from 'axios';
import { writeKey, writeKind, type WriteKey } from '../../../../base';
import { Method, requestManager, ServerException } from '../../../../driver_core';

const CONFIG_PATH = '/api/v1/zuvo-autos/rate_the_customer_config';
const RATE_PATH = '/api/v1/zuvo-autos/rate_the_customer';

/** The driver's rating of a trip's customer: once per trip at a time. */
const RATE_THE_CUSTOMER = writeKind('rate_the_customer', 'POST zuvo-autos/rate_the_customer');
export const ratingOf = (engagementId: number | undefined, customerId: number | undefined): WriteKey => writeKey(RATE_THE_CUSTOMER, engagementId, customerId);

/** The customer rating's two calls through the driver client. */
export class RatingUseCase {
  getConfig(engagementId: number | undefined): Promise<ServerException | AxiosResponse> {
    const manager = requestManager;
    if (!manager) return Promise.resolve(new ServerException());
    return manager.request(Method.get, CONFIG_PATH, { queryParams: { engagement_id: engagementId ?? null }, contentType: 'application/x-www-form-urlencoded' });
  }

  /** A JSON body over the client's default fields; "feedback" is null without a comment. */
  postFeedback(
    feedback: string | null | undefined,
    givenRating: number | undefined,
    engagementId: number | undefined,
    customerId: number | undefined,
    title: string,
    options: readonly string[],
  ): Promise<ServerException | AxiosResponse> {
    const manager = requestManager;
    if (!manager) return Promise.resolve(new ServerException());
    return manager.request(Method.post, RATE_PATH, {
      bodyParams: {
        feedback: feedback ?? null,
        given_rating: givenRating ?? null,
        engagement_id: engagementId ?? null,
        customer_id: customerId ?? null,
        addn_feedback_title: title,
        addn_feedback_options: [...options],
      },
      forceJson: true,
    });
  }
}
