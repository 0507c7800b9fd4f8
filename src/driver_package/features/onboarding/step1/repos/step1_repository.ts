/**
 * Step 1's REST calls (the sign-up details and the sending of the basic information). It keeps
 * no state, so each step-1 holder makes its own; the calls arrive with the form that makes them.
 */
export class Step1Repository {}
