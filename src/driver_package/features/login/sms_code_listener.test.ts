import { describe, expect, it } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub } from '../../../platform';
import { SMS_CODE_CHANNEL, SMS_RECEIVED_METHOD, SmsCodeListener } from './sms_code_listener';
import { setupLoginTest } from './testing/login_harness';

setupLoginTest();

function received(): string[] {
  const codes: string[] = [];
  SmsCodeListener.instance.code.subscribe((code) => codes.push(code));
  return codes;
}

describe('SmsCodeListener', () => {
  it.each([
    ['the first run of 4 to 6 digits', 'Ma 0912 la ma OTP 123456 cua ban', '0912'],
    ['a run of 6', 'Zuvo: 482913 la ma xac thuc', '482913'],
    ['no piece of a longer number', 'Goi 19001234567 hoac dung ma 7788', '7788'],
  ])('hands over %s', (_label, message, code) => {
    const codes = received();
    SmsCodeListener.instance.listenForCode();
    SmsCodeListener.instance.receive(message);
    expect(codes).toEqual([code]);
  });

  it('hands over nothing for a message without a code, or while nobody listens', () => {
    const codes = received();
    SmsCodeListener.instance.receive('123456');
    SmsCodeListener.instance.listenForCode();
    SmsCodeListener.instance.receive('Chuyen di 12 km');
    SmsCodeListener.instance.unregisterListener();
    SmsCodeListener.instance.receive('123456');
    expect(codes).toEqual([]);
  });

  it('takes the host\'s messages on its channel only while listening', async () => {
    const [moduleSide, hostSide] = createInMemoryMessengerPair();
    const host = new ChannelHub();
    defaultChannelHub.attach(moduleSide);
    host.attach(hostSide);
    try {
      const codes = received();
      SmsCodeListener.instance.listenForCode();
      await host.invoke(SMS_CODE_CHANNEL, SMS_RECEIVED_METHOD, { message: 'Ma xac thuc: 246810' });
      SmsCodeListener.instance.unregisterListener();
      await expect(host.invoke(SMS_CODE_CHANNEL, SMS_RECEIVED_METHOD, { message: '135790' })).rejects.toThrow();
      expect(codes).toEqual(['246810']);
    } finally {
      defaultChannelHub.detach();
      host.detach();
    }
  });
});
