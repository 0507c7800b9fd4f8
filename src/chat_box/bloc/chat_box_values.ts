/** What a chat holder is created with, from the route. */
export interface ChatBoxValues {
  /** The host record's user id when the holder was made; the socket's, the survey's and the upload's "user_id". */
  currentUserId: string;
  engagementId: string;
  orderId: string;
  accessToken: string;
  userId: string;
  userName: string;
  classifyClient: string;
  label: string;
  pageId: string;
  screenName: string;
}
