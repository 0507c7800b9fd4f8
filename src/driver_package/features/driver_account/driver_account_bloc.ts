import { WithdrawBloc } from '../../core/presentation/bloc/withdraw_bloc';
import type { DriverAccountBalanceRepository } from '../../core/repository/driver_account_balance_repository';
import { isNotEmpty } from '../../../driver_core';

type Args = Readonly<Record<string, unknown>>;

function isArgs(value: unknown): value is Args {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text argument; a number a host sent for it is taken as its digits, anything else as nothing. */
function textArg(args: Args | undefined, key: string): string | undefined {
  const value = args && Object.hasOwn(args, key) ? args[key] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The wallet home's holder: the balance holder plus what the route hands it. */
export class DriverAccountBloc extends WithdrawBloc {
  /** Runs after the first balance that arrives, then is cleared. */
  action: string | null;
  /** The linked partner-bank account's QR payload; empty when none is linked. */
  readonly tolviQr: string;
  readonly driverName: string;
  readonly driverPhone: string;

  /** Arguments that are not a map, and keys of another type, read as their defaults. */
  constructor(args: unknown, repository?: DriverAccountBalanceRepository) {
    super(repository);
    const map = isArgs(args) ? args : undefined;
    const action = map?.['action'];
    this.action = typeof action === 'string' ? action : null;
    this.tolviQr = textArg(map, 'tolvi_qr') ?? '';
    this.driverName = textArg(map, 'driver_name') ?? '';
    this.driverPhone = textArg(map, 'driver_phone') ?? '';
  }

  /** The warning before a withdrawal has something to say. */
  get willShowDialog(): boolean {
    return isNotEmpty(this.lastBalance?.screenConfig?.notificationTolviContent);
  }

  /** The account number under the QR code: "+84" spelt as the leading "0". */
  get getDriverPhone(): string {
    return this.driverPhone.startsWith('+84') ? this.driverPhone.replaceAll('+84', '0') : this.driverPhone;
  }
}
