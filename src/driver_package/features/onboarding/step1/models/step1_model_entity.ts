/**
 * The driver's sign-up details as step 1 last loaded them. The holder keeps one and publishes
 * it again whenever something it shows changes; its fields and reader arrive with the form
 * that draws them.
 */
export class Step1ModelEntity {}
