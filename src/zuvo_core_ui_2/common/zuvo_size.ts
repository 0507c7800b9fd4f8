import { ZuvoButtonSize } from '../components/buttons/zuvo_button_size';

/** The name older screens give a button size; the same thing as `ZuvoButtonSize`. */
export class ZuvoSize extends ZuvoButtonSize {}
