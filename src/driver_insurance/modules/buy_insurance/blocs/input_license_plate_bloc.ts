/*
 * Holds the texts of the vehicle's identifying numbers and turns each change into a snapshot with
 * either the text or an error. Typed text goes through a change function into a subject, and the
 * matching out stream runs it through a validator inherited from InputValidators. The controllers'
 * starting texts are not sent, so the out streams stay silent until a change function or
 * checkInputState is called.
 */
import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { TextEditingController } from '../../../../base';
import { VehicleLicenseState } from '../models/vehicle_license_state';
import { InputValidators, validated, type FieldSnapshot } from './input_validators';

/** The plate, engine and frame numbers being typed, each checked as it changes. */
export class InputLicensePlateBloc extends InputValidators {
  vehicleLicenseState: VehicleLicenseState;
  readonly licensePlateController: TextEditingController;
  readonly frameNumberController: TextEditingController;
  readonly engineNumberController: TextEditingController;
  readonly vehicleLicenseStream: BehaviorSubject<VehicleLicenseState>;
  /**
   * Keeps the last text, so a screen part that subscribes late still gets its current result.
   */
  private readonly _licensePlateSubject = new ReplaySubject<string>(1);
  private readonly _frameNumberSubject = new ReplaySubject<string>(1);
  private readonly _engineNumberSubject = new ReplaySubject<string>(1);
  readonly outLicensePlate: Observable<FieldSnapshot>;
  readonly outFrameNumber: Observable<FieldSnapshot>;
  readonly outEngineNumber: Observable<FieldSnapshot>;

  constructor(engineNumber: string | null | undefined, frameNumber: string | null | undefined, licensePlate: string | null | undefined, vehicleLicenseState: VehicleLicenseState) {
    super();
    this.licensePlateController = new TextEditingController(licensePlate ?? '');
    this.frameNumberController = new TextEditingController(frameNumber ?? '');
    this.engineNumberController = new TextEditingController(engineNumber ?? '');
    this.vehicleLicenseState = vehicleLicenseState;
    this.vehicleLicenseStream = new BehaviorSubject(vehicleLicenseState);
    // The validators are fields of the base class, so they exist only once super() has run.
    this.outLicensePlate = validated(this._licensePlateSubject, this.licensePlateValidator);
    this.outFrameNumber = validated(this._frameNumberSubject, this.chassisNumberValidator);
    this.outEngineNumber = validated(this._engineNumberSubject, this.engineNumberValidator);
  }

  /**
   * Arrow functions keep their "this" when they are passed on as bare callbacks.
   */
  changeLicensePlate = (text: string) => this._licensePlateSubject.next(text);
  changeFrameNumber = (text: string) => this._frameNumberSubject.next(text);
  changeEngineNumber = (text: string) => this._engineNumberSubject.next(text);

  updateVehicleLicenseState(state: VehicleLicenseState): void {
    // Set before the emission, so a subscriber that reads the field during it sees the new state.
    this.vehicleLicenseState = state;
    this.vehicleLicenseStream.next(state);
  }

  /** Pushes the current texts through their checks, so untouched fields show their result. */
  checkInputState(state: VehicleLicenseState): void {
    if (state === VehicleLicenseState.has_license_plate) {
      this.changeLicensePlate(this.licensePlateController.text);
      return;
    }
    // Any state other than has_license_plate checks both numbers. The argument alone decides; the
    // stored state is neither read nor changed.
    this.changeFrameNumber(this.frameNumberController.text);
    this.changeEngineNumber(this.engineNumberController.text);
  }

  dispose(): void {
    this._licensePlateSubject.complete();
    this._frameNumberSubject.complete();
    this._engineNumberSubject.complete();
    this.vehicleLicenseStream.complete();
  }
}
