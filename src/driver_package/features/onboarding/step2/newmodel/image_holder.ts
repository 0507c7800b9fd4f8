import { SignupJson, type JsonMap } from './signup_json';

/** A photo slot: its titles and the frame's height over width. */
export class ImageHolder {
  /** Counted from 1. */
  position?: number;
  image_title?: string;
  /** 0 when absent or unreadable. */
  ratio = 0;
  upload_order_instruction?: string;
  after_upload_order_instruction?: string;

  static fromJsonMap(json: JsonMap): ImageHolder {
    const holder = new ImageHolder();
    holder.position = SignupJson.int(json, 'position');
    holder.image_title = SignupJson.text(json, 'image_title');
    holder.ratio = SignupJson.lenientNumber(json, 'ratio');
    holder.upload_order_instruction = SignupJson.text(json, 'upload_order_instruction');
    holder.after_upload_order_instruction = SignupJson.text(json, 'after_upload_order_instruction');
    return holder;
  }
}
