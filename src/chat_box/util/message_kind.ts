/** The kinds a chat entry can have, server and local. */
export const MessageKind = {
  newMessage: 'new-message',
  system: 'SYSTEM',
  chatBotButton: 'CHAT_BOT_BUTTON',
  faqMessage: 'FAQ_MESSAGE',
  loadingTyping: 'LOADING_TYPING',
  loadingAttachment: 'LOADING_ATTACHMENT',
  attachment: 'ATTACHMENT',
  newConversation: 'NEW_CONVERSATION',
} as const;

/** Drawn centred, without a sender side. */
export function isCentredKind(type: string | undefined): boolean {
  return type === MessageKind.system || type === MessageKind.newConversation;
}
