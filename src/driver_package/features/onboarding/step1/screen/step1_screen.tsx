import type { ReactElement } from 'react';
import { BlocProvider } from '../../../../../driver_core';
import { Step1Bloc } from '../bloc/step1_bloc';

/**
 * Sign-up step 1. Its holder is made with the page and disposed with it; the page draws no form
 * yet, so it stays blank.
 */
export function Step1Screen(): ReactElement | null {
  BlocProvider.of(Step1Bloc);
  return null;
}

/** Step 1 over a new holder: from the host's route with its referral code, or from the waiting home in update mode. */
Step1Screen.get = function get(referralCode?: string | null, { updateMode = false }: { updateMode?: boolean } = {}): ReactElement {
  return <BlocProvider blocBuilder={() => new Step1Bloc(referralCode, updateMode)} child={<Step1Screen />} />;
};
