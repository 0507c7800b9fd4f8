import type { Documents } from './documents';

/** Queries on a document. */
export const DocumentEx = {
  /** The section name of a group id; none without groups or without that group. */
  getHeaderById(document: Documents, groupId: number | undefined): string | undefined {
    return document.groups?.find((group) => group.id === groupId)?.name;
  },
};
