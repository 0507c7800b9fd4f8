/*
 * Checks the life of the state holder behind the sign-up page: what it is built with, that it
 * lives as long as the page, and that it hears the host meanwhile. The tests have no direct handle
 * on the holder, so they spy on its dispose method and read the instance from there after
 * unmounting.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationManager } from '../../../../../base';
import { mountDriverPage } from '../../../../core/testing/driver_gateway_client';
import { Step1Bloc } from '../bloc/step1_bloc';
import { RegisterType } from '../models/register_type';
import { Step1Screen } from './step1_screen';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Shows the page, runs `whileShown`, closes it and hands back the holder the page disposed. */
async function holderOf(page: ReturnType<typeof Step1Screen.get>, whileShown: () => Promise<void> = async () => undefined): Promise<Step1Bloc[]> {
  const dispose = vi.spyOn(Step1Bloc.prototype, 'dispose');
  const { view } = mountDriverPage(() => page);
  await whileShown();
  expect(dispose).not.toHaveBeenCalled();
  view.unmount();
  await settle();
  // `contexts` has the `this` of each dispose call, so its length counts disposals: one entry
  // means one holder, disposed once.
  const disposed = dispose.mock.contexts as Step1Bloc[];
  dispose.mockRestore();
  return disposed;
}

describe('Step1Screen.get', () => {
  it.each([
    ['the host route', () => Step1Screen.get('ZUVO2024'), 'ZUVO2024', false],
    ['the waiting home', () => Step1Screen.get('', { updateMode: true }), '', true],
    ['no code', () => Step1Screen.get(), '', false],
  ])('from %s makes one holder with the code and update mode and disposes it with the page', async (_, page, code, updateMode) => {
    const holders = await holderOf(page());
    expect(holders).toHaveLength(1);
    const [bloc] = holders;
    // The code must reach both the plain field and the text controller, or the form would show
    // something other than what the holder keeps.
    expect([bloc!.referralCode, bloc!.referralController.text, bloc!.updateMode, bloc!.selectedRegisterType.key]).toEqual([code, code, updateMode, RegisterType.online]);
  });

  it('keeps the holder listening to the host while the page is open', async () => {
    const [bloc] = await holderOf(Step1Screen.get('ZUVO2024'), async () => {
      // The notification comes after mounting, when the holder exists, and must replace the code
      // the page was opened with.
      act(() => NotificationManager.instance.receiveNotification({ type: 'referral', data: { code: 'HOST1' } }));
      await settle();
    });
    expect(bloc!.referralCode).toBe('HOST1');
  });
});
