import { jobWriteKind, writeKey, writeKind, type WriteKey, type WriteKind } from '../../../../base';

/** Taking a collection request: one per collection at a time. */
export const ACCEPT_COLLECTION = jobWriteKind('trip/accept', 'POST trip/accept');
/** Setting out for a taken collection. */
export const START_COLLECTION_TRIP = writeKind('trip/start', 'POST trip/start');
/** Starting to collect. */
export const START_COLLECTING = writeKind('trip/start-collection', 'POST trip/start-collection');
/** Closing a collection: its proof photo's upload, then the completion. */
export const COMPLETE_COLLECTION = writeKind('trip/complete-collection', 'POST zuvo-photo/*/upload', 'POST trip/complete-collection');

/** The step `kind` of the collection `tripId`. */
export const collectionStepOf = (kind: WriteKind, tripId: string): WriteKey => writeKey(kind, tripId);
