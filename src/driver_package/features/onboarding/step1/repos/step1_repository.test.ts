/*
 * Runs the real Step1Repository against the gateway fixtures and inspects the requests they
 * recorded. One case covers the request for the details, the other the sending of the answers,
 * including the call that must send nothing.
 */
import { describe, expect, it } from 'vitest';
import { resetSignupGateway, signupRequests } from '../../../../../../dev/gateway/fixtures/signup_fixtures';
import { setupDriverGatewayClient } from '../../../../core/testing/driver_gateway_client';
import { Location } from '../../../../core/location';
import { ZuvoUserManager } from '../../../../core/zuvo_user_manager';
import { Step1Repository } from './step1_repository';

const TOKEN = 'step1-repository';
// The same token is used to look up the recorded requests and is expected in the body as
// "access_token".
setupDriverGatewayClient(TOKEN, resetSignupGateway);

/**
 * The spaces around name and e-mail and the empty referral code exercise the trimming and the
 * omission checked below.
 */
const values = { cityId: 1, isDeliverySelected: true, opsCityId: 11, referralCode: '', termsAccepted: false, email: ' an@zuvo.xyz ', name: ' An ', vehicleType: 9 };

describe('Step1Repository', () => {
  it('asks for the details form-encoded, with the driver\'s position', async () => {
    await new Step1Repository().get();
    const [sent] = signupRequests(TOKEN).get_driver_signup_details;
    expect(sent!.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // Form encoding carries text only, so the numeric position is compared as strings.
    expect(sent!.body).toMatchObject({ access_token: TOKEN, latitude: String(ZuvoUserManager.get().latitude), longitude: String(ZuvoUserManager.get().longitude) });
  });

  it('sends the answers trimmed, without an empty referral code, and nothing without a vehicle', async () => {
    await new Step1Repository().update(values);
    // Undefined tells the caller that no request was made; Step1Bloc answers it with the error
    // state and no message.
    expect(await new Step1Repository().update({ ...values, vehicleType: undefined })).toBeUndefined();
    const sent = signupRequests(TOKEN).update_driver_info;
    // Two updates were called but one request arrived, which shows that the one without a vehicle
    // never went out.
    expect(sent).toHaveLength(1);
    // The flags travel as digits: true for delivery becomes '1' and false for the terms becomes
    // '0'.
    expect(sent[0]!.body).toMatchObject({ user_name: 'An', updated_user_email: 'an@zuvo.xyz', alt_phone_no: '1', city: '1', ops_city: '11', vehicle_type: '9', is_delivery_selected: '1', term_and_condition: '0', latitude: String(Location.get().latitude) });
    expect(sent[0]!.body).not.toHaveProperty('referral_code');
  });
});
