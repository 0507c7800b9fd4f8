// The one door to the time-out text a hold shows at its limit, loaded by installHoldTimeOutNotice.
export { TimeOutNotice } from '../base';
