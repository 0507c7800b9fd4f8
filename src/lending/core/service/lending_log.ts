import { DriverLendingFlavor } from '../config/driver_lending_flavor';
import { ErrorModel } from './error_model';

/** The lending console log: silent in production and before a lending route set the flavour. */
export function lendingLog(value: unknown): void {
  if (DriverLendingFlavor.mainUrl === undefined || DriverLendingFlavor.flavor === 'PRODUCTION') return;
  if (value instanceof ErrorModel) console.log(`lending module error => ${value.message}`);
  else console.log(`lending module => ${typeof value === 'string' ? value : JSON.stringify(value) ?? String(value)}`);
}
