/*
 * Models a chat message and converts it between server JSON and memory. Reading decodes the nested
 * content first, because it supplies the text and picture when the message has none of its own.
 * The constructor takes one bag of optional fields, which lets the same class serve for server
 * messages, locally built ones and modified copies. Instances are mutable, so holders that must
 * not affect each other need a copy.
 */
import { AddMap } from '../util/add_map';
import { parseRFC3339 } from '../util/parse_rfc3339';
import { ContentModel } from './content_model';
import { isJsonMap, readFlag, readText, type JsonMap } from './json_read';

export interface MessageFields {
  type?: string;
  content?: ContentModel;
  text?: string;
  imgUrl?: string;
  seq?: string;
  timestamp?: Date;
  isSender?: boolean;
  sessionId?: string;
  ownerId?: string;
  senderId?: string;
  actionId?: string;
  userId?: string;
  isFailed?: boolean;
  isHide?: boolean;
  isVerified?: boolean;
  isSelected?: boolean;
  listID?: string[];
  listContent?: string[];
}

/**
 * The content arrives as JSON inside a text, so it is decoded a second time here. Missing, null
 * and empty give undefined; another type, broken JSON or a decoded list such as '[1]' throws and
 * fails the whole message.
 */
function readContent(json: JsonMap): ContentModel | undefined {
  const value = json['content'];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('"content" must be a text holding JSON');
  if (value.length === 0) return undefined;
  const decoded: unknown = JSON.parse(value);
  if (!isJsonMap(decoded)) throw new TypeError('"content" must hold a JSON object');
  return ContentModel.fromJson(decoded);
}

/**
 * A non-empty "timestamp" wins even when it cannot be parsed: the result is then undefined and
 * "created_at" is not tried. With timestamp '' and created_at 120, the number is read as the text
 * '120' and gives 00:02:00 on 1 January 1970.
 */
function readTime(json: JsonMap): Date | undefined {
  const value = json['timestamp'];
  if (value !== undefined && value !== null && typeof value !== 'string') throw new TypeError('"timestamp" must be a text');
  if (typeof value === 'string' && value.length > 0) return parseRFC3339(value);
  return parseRFC3339(readText(json, 'created_at'));
}

/**
 * One chat message, from the server or built here; also the entry of the chat list, whose
 * in-memory marks (verified, hidden time, options) the server never sees.
 */
export class Message {
  type: string | undefined;
  content: ContentModel | undefined;
  text: string | undefined;
  imgUrl: string | undefined;
  seq: string | undefined;
  timestamp: Date | undefined;
  isSender: boolean;
  sessionId: string | undefined;
  ownerId: string | undefined;
  senderId: string | undefined;
  actionId: string | undefined;
  userId: string | undefined;
  isFailed: boolean | undefined;
  isHide: boolean | undefined;
  isVerified: boolean | undefined;
  isSelected: boolean;
  listID: string[] | undefined;
  listContent: string[] | undefined;

  constructor(fields: MessageFields = {}) {
    this.type = fields.type;
    this.content = fields.content;
    this.text = fields.text;
    this.imgUrl = fields.imgUrl;
    this.seq = fields.seq;
    this.timestamp = fields.timestamp;
    this.isSender = fields.isSender ?? false;
    this.sessionId = fields.sessionId;
    this.ownerId = fields.ownerId;
    this.senderId = fields.senderId;
    this.actionId = fields.actionId;
    this.userId = fields.userId;
    this.isFailed = fields.isFailed;
    this.isHide = fields.isHide;
    this.isVerified = fields.isVerified;
    this.isSelected = fields.isSelected ?? false;
    this.listID = fields.listID;
    this.listContent = fields.listContent;
  }

  static fromJson(json: JsonMap): Message {
    const content = readContent(json);
    // Presence is tested rather than length, so an explicit empty "text" stays empty and does not
    // fall back to the content's text. The picture follows the same rule.
    const hasText = json['text'] !== undefined && json['text'] !== null;
    const hasImage = json['image'] !== undefined && json['image'] !== null;
    return new Message({
      type: readText(json, 'type'),
      content,
      text: hasText ? readText(json, 'text') : (content?.text ?? ''),
      imgUrl: hasImage ? readText(json, 'image') : (content?.image ?? ''),
      seq: readText(json, 'seq'),
      timestamp: readTime(json),
      isSender: readFlag(json, 'is_sender'),
      sessionId: readText(json, 'session_id'),
      ownerId: readText(json, 'owner_id'),
      senderId: readText(json, 'sender_id'),
      actionId: readText(json, 'action_id'),
      userId: readText(json, 'user_id'),
    });
  }

  /**
   * A key present in the argument wins even when its value is undefined, so copy({ text: undefined
   * }) clears the text while copy({}) keeps it. The copy is shallow: content and both lists are
   * shared with the source.
   */
  copy(fields: MessageFields): Message {
    return new Message({ ...this.fields(), ...fields });
  }

  /**
   * Spreading takes the instance's own properties and not its methods, so a field added to the
   * class is carried along by copy once the constructor assigns it.
   */
  fields(): MessageFields {
    return { ...this };
  }

  /**
   * The order of these calls is the order of the keys in the output. The marks isHide, isVerified
   * and isSelected and the two option lists are left out on purpose of staying in memory.
   */
  toJson(): JsonMap {
    const map: JsonMap = {};
    AddMap.addMapEntry(map, 'type', this.type);
    AddMap.addMapEntry(map, 'content', this.content?.toJson());
    AddMap.addMapEntry(map, 'seq', this.seq);
    AddMap.addMapEntry(map, 'timestamp', this.timestamp?.toISOString());
    AddMap.addMapEntry(map, 'is_sender', this.isSender);
    AddMap.addMapEntry(map, 'session_id', this.sessionId);
    AddMap.addMapEntry(map, 'image', this.imgUrl);
    AddMap.addMapEntry(map, 'owner_id', this.ownerId);
    AddMap.addMapEntry(map, 'sender_id', this.senderId);
    AddMap.addMapEntry(map, 'isFailed', this.isFailed);
    AddMap.addMapEntry(map, 'user_id', this.userId);
    AddMap.addMapEntry(map, 'action_id', this.actionId);
    AddMap.addMapEntry(map, 'text', this.text);
    return map;
  }
}
