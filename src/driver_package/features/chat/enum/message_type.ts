/** The versions of a chat text: as written, in English, in Vietnamese. */
export enum MessageType {
  MESSAGE = 'MESSAGE',
  MESSAGE_EN = 'MESSAGE_EN',
  MESSAGE_VI = 'MESSAGE_VI',
}

/** The version "driver_display_as" names; any other value is the text as written. */
export function messageTypeOf(driverDisplayAs: string | null | undefined): MessageType {
  switch (driverDisplayAs) {
    case 'message_en':
      return MessageType.MESSAGE_EN;
    case 'message_vi':
      return MessageType.MESSAGE_VI;
    default:
      return MessageType.MESSAGE;
  }
}
