/*
 * Finds entries in the flat FAQ list and turns FAQ texts into local chat messages. The tree exists
 * only through parentId, so each level is a fresh filter.
 */
import type { FAQ } from '../model/faq';
import { Message } from '../model/message';
import { MessageKind } from './message_kind';

export function getFagList(faqs: readonly FAQ[], parentId: string): FAQ[] {
  return faqs.filter((faq) => faq.parentId === parentId);
}

/**
 * The first match wins when ids repeat; an unknown id gives undefined.
 */
export function getCurrentItem(faqs: readonly FAQ[], id: string): FAQ | undefined {
  return faqs.find((faq) => faq.id === id);
}

/** A FAQ prompt offering the entries, in list order. */
export function buildFAQMessage(text: string, faqs: readonly { id: string; content: string }[]): Message {
  // Both lists come from the same array, so listID[i] belongs to listContent[i].
  return new Message({
    type: MessageKind.faqMessage,
    text,
    seq: '',
    isSender: false,
    sessionId: '',
    ownerId: '',
    isSelected: false,
    listID: faqs.map((faq) => faq.id),
    listContent: faqs.map((faq) => faq.content),
  });
}

export function buildFAQAnswer(text: string, own: boolean): Message {
  return new Message({ type: MessageKind.newMessage, text, seq: '', isSender: own, sessionId: '', ownerId: '', isSelected: false, listID: [], listContent: [] });
}
