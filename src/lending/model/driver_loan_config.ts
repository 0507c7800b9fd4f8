/*
 * Keeps the loan configuration in static fields shared by the whole process and answers lookups
 * from them. Until they are filled, labels are empty, the relations are an empty list, and the
 * lender and product take the defaults. Loading the module also registers the reset for tests.
 */
import { registerTestReset } from '../../platform';
import type { Value } from './value';

const DEFAULT_LENDER = 'orvanta';
const DEFAULT_PRODUCT = 'driver_loan';

/**
 * The first entry with the id wins if ids repeat.
 */
function labelOf(list: readonly Value[] | undefined, id: number): string {
  return list?.find((entry) => entry.id === id)?.value ?? '';
}

/**
 * Blanks inside the label go too, so "Vợ / Chồng" becomes "vợ/chồng" and can be matched.
 */
function squeezed(text: string): string {
  return text.trim().replace(/\s+/g, '').toLowerCase();
}

/** The loan configuration of the process, as the lending home last loaded it. */
export class DriverLoanConfig {
  static loanPurposes: Value[] | undefined;
  static loanTenors: Value[] | undefined;
  static maritalStatus: Value[] | undefined;
  static relations: Value[] | undefined;
  static lender: string[] | undefined;
  static product: string[] | undefined;

  private constructor() {}

  static get currentLender(): string {
    // An empty first entry also falls back to the default, which "??" would let through.
    return DriverLoanConfig.lender?.[0] || DEFAULT_LENDER;
  }

  static get currentProduct(): string {
    return DriverLoanConfig.product?.[0] || DEFAULT_PRODUCT;
  }

  static loanPurposeFromId(id: number): string {
    return labelOf(DriverLoanConfig.loanPurposes, id);
  }

  static tenorFromId(id: number): string {
    return labelOf(DriverLoanConfig.loanTenors, id);
  }

  /** A single driver chooses neither a spouse nor a child as a contact. */
  static relationsFromMaritalStatus(status: string): Value[] {
    const relations = DriverLoanConfig.relations ?? [];
    // This is the stored array itself, not a copy, so a caller must not change it.
    if (status !== 'Độc thân') return relations;
    return relations.filter((entry) => {
      const label = squeezed(entry.value);
      return !label.includes('vợ/chồng') && !label.includes('con');
    });
  }

  static resetForTesting(): void {
    DriverLoanConfig.loanPurposes = undefined;
    DriverLoanConfig.loanTenors = undefined;
    DriverLoanConfig.maritalStatus = undefined;
    DriverLoanConfig.relations = undefined;
    DriverLoanConfig.lender = undefined;
    DriverLoanConfig.product = undefined;
  }
}

registerTestReset(() => DriverLoanConfig.resetForTesting());
