export interface ChatEventModelFields {
  engagementId?: number;
  isDelivery?: number;
  isVisibleFreeCall?: boolean;
  vehicleType?: number;
  isInternationalPhone?: boolean;
}

/** The host's notice that a chat message arrived for a trip; also the argument of "chat_screen". */
export class ChatEventModel implements ChatEventModelFields {
  engagementId?: number;
  /** 1 for a delivery. */
  isDelivery?: number;
  isVisibleFreeCall?: boolean;
  vehicleType?: number;
  isInternationalPhone?: boolean;

  constructor(fields: ChatEventModelFields = {}) {
    this.engagementId = fields.engagementId;
    this.isDelivery = fields.isDelivery;
    this.isVisibleFreeCall = fields.isVisibleFreeCall;
    this.vehicleType = fields.vehicleType;
    this.isInternationalPhone = fields.isInternationalPhone;
  }
}
