import { asShownTable, LanguageManager, type ShownTable } from '../../../base';

/** The call module's texts by key. */
export interface CallLocale {
  readonly mute: string;
  readonly speaker: string;
  readonly ringing: string;
  readonly cannotContactDriver: string;
  readonly cannotContactCustomer: string;
  readonly cannotCallInApp: string;
  readonly cannotCallCenter: string;
  readonly agree: string;
  readonly cancel: string;
  readonly shareYourExperience: string;
  readonly submit: string;
  readonly inputYourReason: string;
  readonly inputReason: string;
  readonly maximum160Characters: string;
  readonly cannotMakeCall: string;
  readonly cannotReceiveCall: string;
  pleaseProvidePermission(isDriver: boolean): string;
  readonly lostConnectionFromCustomer: string;
  readonly lostConnectionFromDriver: string;
  readonly contactingCustomerThroughApp: string;
  readonly contactingDriverThroughApp: string;
  readonly customerIsContactingThroughApp: string;
  readonly driverIsContactingThroughApp: string;
  readonly connectionNotFound: string;
  readonly endingCall: string;
}

const CallLocaleVN: CallLocale = {
  mute: 'Tắt tiếng',
  speaker: 'Loa ngoài',
  ringing: 'Đang đổ chuông',
  cannotContactDriver: 'Tài xế không bắt máy',
  cannotContactCustomer: 'Khách hàng không bắt máy',
  cannotCallInApp:
    'Cuộc gọi miễn phí không thể thực hiện do vấn đề kết nối mạng từ bạn hoặc từ người nhận. Chuyển sang cuộc gọi thông thường?',
  cannotCallCenter:
    'Cuộc gọi miễn phí không thể thực hiện do vấn đề kết nối mạng từ bạn hoặc tổng đài. Chuyển sang cuộc gọi thông thường?',
  agree: 'Đồng ý',
  cancel: 'Hủy',
  shareYourExperience: 'Chia sẻ trải nghiệm của bạn',
  submit: 'Gửi đánh giá',
  inputYourReason: 'Nhập lý do của bạn',
  inputReason: 'Nhập lý do',
  maximum160Characters: 'Tối đa 160 kí tự',
  cannotMakeCall: 'Không thể thực hiện cuộc gọi',
  cannotReceiveCall: 'Không thể nhận cuộc gọi',
  pleaseProvidePermission: () => 'Vui lòng cấp quyền cho Zuvo',
  lostConnectionFromCustomer: `Mất tín hiệu từ ${'Khách hàng'.toLowerCase()}`,
  lostConnectionFromDriver: `Mất tín hiệu từ ${'Tài xế'.toLowerCase()}`,
  contactingCustomerThroughApp: 'Bạn đang gọi khách hàng',
  contactingDriverThroughApp: 'Bạn đang gọi tài xế',
  customerIsContactingThroughApp: 'Khách hàng đang gọi đến...',
  driverIsContactingThroughApp: 'Tài xế đang gọi đến...',
  connectionNotFound: 'Không có kết nối mạng',
  endingCall: 'Đang kết thúc cuộc gọi',
};

const CallLocaleEN: CallLocale = {
  mute: 'Mute',
  speaker: 'Speaker',
  ringing: 'Call is ringing',
  cannotContactDriver: 'Driver did not answer',
  cannotContactCustomer: 'Customer did not answer',
  cannotCallInApp: 'Unable to make free call because the connection was lost. Do you want to switch to normal call?',
  cannotCallCenter: 'Unable to make free call because the connection was lost. Do you want to switch to normal call?',
  agree: 'Agree',
  cancel: 'Cancel',
  shareYourExperience: 'Share your experience',
  submit: 'Submit',
  inputYourReason: 'Input your reason',
  inputReason: 'Input reason',
  maximum160Characters: 'Maximum 160 characters',
  cannotMakeCall: 'Unable to make call',
  cannotReceiveCall: 'Unable to receive call',
  pleaseProvidePermission: () => 'Please provide permission for Zuvo',
  lostConnectionFromCustomer: `Unable to retrieve connection from ${'Customer'.toLowerCase()}`,
  lostConnectionFromDriver: `Unable to retrieve connection from ${'Driver'.toLowerCase()}`,
  contactingCustomerThroughApp: 'You are calling customer',
  contactingDriverThroughApp: 'You are calling driver',
  customerIsContactingThroughApp: 'Customer is calling...',
  driverIsContactingThroughApp: 'Driver is calling...',
  connectionNotFound: 'No internet connection',
  endingCall: 'Hanging up...',
};

/** The table of the app language, read anew each time. */
export const CallLocale = {
  vietnameseLocale: CallLocaleVN,
  englishLocale: CallLocaleEN,
  get current(): ShownTable<CallLocale> {
    return asShownTable(LanguageManager.ins.lang === 'vi' ? CallLocaleVN : CallLocaleEN);
  },
};
