/*
 * Posts a page request for driver feedback, and resolves to a ServerException instead of rejecting
 * when no client is set.
 */
import type { AxiosResponse } from 'axios';
import { Method, requestManager, ServerException } from '../../../driver_core';

const PATH = '/api/v1/zuvo-driver/driver/get_driver_feedback';
export const REVIEW_PAGE_SIZE = 10;

export type ReviewResult = ServerException | AxiosResponse;

/** The review pages, 10 at a time; the holder judges the replies. */
export class ReviewService {
  getReviews(offset: number): Promise<ReviewResult> {
    const manager = requestManager;
    // Callers thus handle a missing client as they handle any other ServerException result.
    if (!manager) return Promise.resolve(new ServerException());
    return manager.request(Method.post, PATH, { bodyParams: { limit: REVIEW_PAGE_SIZE, offset }, contentType: 'application/json; charset=utf-8' });
  }
}
