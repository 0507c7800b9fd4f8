import { ZuvoUserManager } from '../../base';
import type { Message } from '../model/message';
import { MessageKind } from './message_kind';

/**
 * Whether the message was written by this user; a "system" sender turns it into a system
 * notice. The user is the host's signed-in user, else the fallback id.
 */
export function validateMessageType(message: Message, fallbackUserId: string): boolean {
  const sender = message.senderId;
  if (sender === undefined || sender.length === 0) return false;
  if (sender === 'system') {
    message.type = MessageKind.system;
    return false;
  }
  const userId = ZuvoUserManager.instance.getUserInfo?.userId || fallbackUserId;
  message.isSender = sender === userId;
  return message.isSender;
}
