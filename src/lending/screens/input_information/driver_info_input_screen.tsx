/*
 * Renders the form where a driver completes a loan application, then hands the loan record to the
 * confirmation screen. Chosen cities, districts, purpose and marital status reach the home holder
 * or its loan record at once, while typed text stays in component state until the button is
 * pressed. A draft saved after every render lets a later mount start from the same answers.
 * Checking has two levels: a presence check enables the button, and the section validators,
 * gathered in a ref, decide on press whether the driver moves on. Marital status decides whether a
 * spouse or a first contact is asked for.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useMediaQuery, AssetRegistry, LENDING_PICTURES } from '../../../base';
import { buildZuvoAppBar } from '../../../driver_core';
import { PageRoute, useNavigator } from '../../../platform';
import { ZuvoButton, ZuvoButtonStateType } from '../../../zuvo_core_ui';
import { HomeBloc } from '../../blocs/home_bloc';
import { lendingLog } from '../../core/service/lending_log';
import { ReplayingSubject } from '../../core/utils/replaying_subject';
import { lendingTexts } from '../../core/utils/lending_texts';
import { useStreamValue, type ShownText } from '../../../base';
import type { AddressConfigResponse } from '../../model/address_config_response';
import { ContactPerson } from '../../model/contact_person';
import { DriverLoanConfig } from '../../model/driver_loan_config';
import { SpouseInfo } from '../../model/spouse_info';
import { dateOfBirthOf } from '../../util/date_of_birth';
import { DriverLendingImage } from '../../widget/driver_lending_image';
import { FormValidation } from '../../widget/form_ui/form_validation';
import { buildTextInput, type LendingKeyboardType } from '../../widget/form_ui/text_input';
import { HeaderStepper } from '../../widget/header_stepper';
import { ZuvoDropDownButtonWidget, type DropdownListShown } from '../../widget/zuvo_dropdown';
import { ZuvoUserManager } from '../../zuvo_user_manager';
import { DriverInfoDrafts } from './driver_info_draft';
import { ConfirmDriverInformationScreen } from '../confirm_driver_information_screen';
import {
  addressFieldValidator,
  dateOfBirthFieldValidator,
  idCardFieldValidator,
  nameFieldValidator,
  oldIDCardFieldValidator,
  phoneFieldValidator,
} from './driver_info_validators';
import styles from './driver_info_input_screen.module.css';

// Runs once when the module loads, so the pictures are registered before the form first renders.
AssetRegistry.add(LENDING_PICTURES);

/**
 * Compared with the text of the configured marital status, not its id. A status worded differently
 * in the configuration counts as unmarried and brings up the first contact section instead of the
 * spouse.
 */
const MARRIED = 'Đã kết hôn';
/** Drivers born before this year also give their old 9-digit identity card. */
const OLD_ID_CARD_BEFORE_YEAR = 2001;
/**
 * Kept in the year-month-day form of a date input, zero-padded, so that plain string comparison
 * with a picked date gives calendar order.
 */
const FIRST_DATE = '1900-01-01';

/**
 * Runs the checks of one form section; true lets the press of the button continue.
 */
type Validate = () => boolean;

/**
 * One element serves all the drop-downs; React elements are immutable, so it can stand in several
 * places at once.
 */
const arrow = <DriverLendingImage path="assets/images/driver/ic_dropdown_big.svg" width={24} height={24} />;
/**
 * Builds today's date from local time, since toISOString would give the UTC day, which can differ
 * around midnight. Months count from 0, hence the +1: 5 March 2024 becomes "2024-03-05".
 */
const isoToday = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

function Label({ children }: { children: ReactNode }) {
  return <div className={styles.label}>{children}</div>;
}

/**
 * Upper-cases only what is displayed; callers keep the mixed-case text, which the contact sections
 * also use as their data attribute.
 */
function SectionTitle({ text }: { text: string }) {
  return <h3 className={styles.sectionTitle}>{text.toUpperCase()}</h3>;
}

/**
 * The field holds no text of its own: the parent owns the value and must store what onChange
 * reports, or typing has no effect.
 */
interface TextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Null means valid; otherwise the returned text is the message to show.
   */
  validator: (value: string) => ShownText | null;
  inputRef: RefObject<HTMLInputElement | null>;
  /**
   * Left out for the last field of a group, where submitting only drops the focus.
   */
  next?: RefObject<HTMLInputElement | null>;
  keyboardType?: LendingKeyboardType;
  maxLength?: number;
  onFocusChange: () => void;
}

/** A label over a lending text input; submitting moves the focus on, every focus change re-checks the button. */
function NormalTextField({ label, hint, value, onChange, validator, inputRef, next, keyboardType, maxLength, onFocusChange }: TextFieldProps) {
  return (
    <div className={styles.field}>
      <Label>{label}</Label>
      {buildTextInput({
        value,
        onChangeText: onChange,
        hintText: hint,
        label,
        validator,
        keyboardType,
        maxLength,
        inputRef,
        onFocusChange,
        // Both steps tolerate a missing element. If the next field is not on screen, its ref is
        // null and the focus simply leaves this one.
        onSubmitted: () => {
          inputRef.current?.blur();
          next?.current?.focus();
        },
      })}
    </div>
  );
}

/**
 * Holds only what is typed for a contact. The relation is kept apart in a ref, because choosing it
 * must not redraw the form.
 */
interface ContactState {
  name: string;
  phone: string;
}

/**
 * Shared by both contacts as start and reset value. It must not be mutated; the setters below
 * spread it into a new object instead.
 */
const emptyContact: ContactState = { name: '', phone: '' };

/** Step 2 of the journey: addresses, purpose, marital status, spouse or contact persons, written into the home's loan record. */
export function DriverInfoInputScreen() {
  // Hooks run in the same order at each render, so none of those below may move behind a
  // condition, even when the home holder is absent.
  const navigator = useNavigator();
  const media = useMediaQuery();
  // While the on-screen keyboard takes up space, the button and the gap reserved for it are both
  // left out.
  const keyboardShown = media.viewInsets.bottom > 0;
  // May be absent. The form then still renders, with empty city lists, and pressing the button
  // does nothing.
  const home = HomeBloc.shared;
  const [noAddresses] = useState(() => new ReplayingSubject<AddressConfigResponse>());
  const addresses = home?.addressConfig ?? noAddresses;
  // The result is dropped on purpose: the subscription is there to redraw the form when addresses
  // arrive, and the next line then reads the cities from the home holder.
  useStreamValue(addresses.stream, addresses.snapshot);
  const cities = home?.cities ?? [];
  const purposes = DriverLoanConfig.loanPurposes ?? [];
  const maritalStatuses = DriverLoanConfig.maritalStatus ?? [];
  // Worked out once per mount, so the old card field cannot appear or vanish while the driver is
  // filling in the form.
  const [birthYear] = useState(() => dateOfBirthOf(ZuvoUserManager.get().dob).getFullYear());
  // The limit is exclusive: a driver born in 2000 is asked for the old card, one born in 2001 is
  // not.
  const needsOldIdCard = birthYear < OLD_ID_CARD_BEFORE_YEAR;

  // Back to the offer and "Đăng ký" again opens the form as the driver left it.
  const [draft] = useState(() => DriverInfoDrafts.of(home?.loanInfo));
  // For this and the other index states, -1 means nothing chosen yet. The draft only supplies
  // initial values; later changes to it do not flow back into the state.
  const [maritalStatusIndex, setMaritalStatusIndex] = useState(draft?.maritalStatusIndex ?? -1);
  const [loanPurposeIndex, setLoanPurposeIndex] = useState(draft?.loanPurposeIndex ?? -1);
  const [permanentCityIndex, setPermanentCityIndex] = useState(draft?.permanentCityIndex ?? -1);
  const [permanentDistrictIndex, setPermanentDistrictIndex] = useState(draft?.permanentDistrictIndex ?? -1);
  const [contactCityIndex, setContactCityIndex] = useState(draft?.contactCityIndex ?? -1);
  const [contactDistrictIndex, setContactDistrictIndex] = useState(draft?.contactDistrictIndex ?? -1);
  const [permanentStreet, setPermanentStreet] = useState(draft?.permanentStreet ?? '');
  const [contactStreet, setContactStreet] = useState(draft?.contactStreet ?? '');
  const [oldIdCard, setOldIdCard] = useState(draft?.oldIdCard ?? '');
  // The date of birth is held as day/month/year, the order the field shows and its validator
  // accepts, not the order of the date input.
  const [spouse, setSpouse] = useState(draft?.spouse ?? { name: '', dateOfBirth: '', phone: '', idCard: '' });
  const [firstContact, setFirstContact] = useState<ContactState>(draft?.firstContact ?? emptyContact);
  const [secondContact, setSecondContact] = useState<ContactState>(draft?.secondContact ?? emptyContact);
  // Extra height at the end of the scrolled content, which lets a low section be scrolled up far
  // enough for its open list to fit.
  const [bottomSpacerHeight, setBottomSpacerHeight] = useState(0);
  const [isEnableGoToNextStep, setIsEnableGoToNextStep] = useState(false);
  // A restored draft is checked at once, so its button shows as the answers allow.
  const [checkRequests, setCheckRequests] = useState(draft ? 1 : 0);

  // Relations follow the drop-down on screen without redrawing the form.
  const firstRelationIds = () => DriverLoanConfig.relations?.[0]?.id ?? 0;
  // Each contact has an index for the drop-down and an id for the loan record; the two must change
  // together. Without a draft both start at the first configured relation, or id 0 when none is
  // configured.
  const relation = useRef(draft?.relation ?? { firstIndex: 0, firstId: firstRelationIds(), secondIndex: 0, secondId: firstRelationIds() });

  // Has no dependency list, so it runs after each render and any state change reaches the draft.
  // The draft belongs to the current loan record, which is also the key used to look it up on
  // mount.
  useEffect(() => {
    DriverInfoDrafts.save(home?.loanInfo, {
      maritalStatusIndex,
      loanPurposeIndex,
      permanentCityIndex,
      permanentDistrictIndex,
      contactCityIndex,
      contactDistrictIndex,
      permanentStreet,
      contactStreet,
      oldIdCard,
      spouse,
      firstContact,
      secondContact,
      // The relation choices live in a ref: the draft reads it, so it follows them too.
      get relation() {
        // Hands out a copy made at the moment of reading, so a holder of the draft cannot alter
        // the live choice.
        return { ...relation.current };
      },
    });
  });
  // Each section's builder stores its validator here while rendering. Entries stay behind when a
  // section leaves the screen, so after a switch from married to single the spouse entry still
  // exists; callers must pick by the current marital status, not by which keys are present.
  const validators = useRef<Partial<Record<'permanent' | 'contact' | 'spouse' | 'first' | 'second' | 'oldIdCard', Validate>>>({});

  // These are hook calls inside an object literal. They have to stay unconditional, including
  // those for fields that are not shown at the moment.
  const refs = {
    spouseName: useRef<HTMLInputElement>(null),
    spouseDateOfBirth: useRef<HTMLInputElement>(null),
    spousePhone: useRef<HTMLInputElement>(null),
    spouseIdCard: useRef<HTMLInputElement>(null),
    firstName: useRef<HTMLInputElement>(null),
    firstPhone: useRef<HTMLInputElement>(null),
    secondName: useRef<HTMLInputElement>(null),
    secondPhone: useRef<HTMLInputElement>(null),
    permanentStreet: useRef<HTMLInputElement>(null),
    contactStreet: useRef<HTMLInputElement>(null),
    oldIdCard: useRef<HTMLInputElement>(null),
  };
  const scrollRef = useRef<HTMLDivElement>(null);
  const firstContactSectionRef = useRef<HTMLDivElement>(null);
  const secondContactSectionRef = useRef<HTMLDivElement>(null);
  // Holds the timers still waiting to fire, so that leaving the screen can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Undefined before a choice, and also when a restored index has no entry in the configured list.
  const maritalValue = maritalStatusIndex >= 0 ? maritalStatuses[maritalStatusIndex]?.value : undefined;
  const married = maritalValue === MARRIED;
  // The relations on offer depend on the marital status; before a choice the lookup gets an empty
  // text. Memoising keeps the same arrays between renders, so the drop-down is not given a new
  // list at each keystroke.
  const relationChoices = useMemo(() => DriverLoanConfig.relationsFromMaritalStatus(maritalValue ?? ''), [maritalValue]);
  const relationLabels = useMemo(() => relationChoices.map((entry) => entry.value), [relationChoices]);

  // Once per holder, also when a development re-run of the effects mounts the form twice.
  const requested = useRef<HomeBloc | null>(null);
  useEffect(() => {
    if (!home || requested.current === home) return;
    // Noted before the request starts, not after it answers, so a second run of the effect during
    // the wait already returns early.
    requested.current = home;
    void home.getAddressConfig();
  }, [home]);

  // The set is created once and only ever changed in place, so the cleanup also sees timers added
  // long after this effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // Delays an action and keeps its timer in the set until it fires. Use this rather than a bare
  // setTimeout, or the action could still run after the form has gone.
  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  };

  // The button follows the answers only when a field's focus changes or a choice is made, not at each keystroke.
  const checkEnableGoToNextStep = () => setCheckRequests((count) => count + 1);
  // Handlers call their setters and then raise the counter; React applies both in one render, so
  // this effect sees the new answers, which the handler's own closure does not. Choosing a city,
  // for example, sets the district to -1 in the same pass, and the button goes off.
  useEffect(() => {
    // Zero means a fresh form on which nothing has asked for a check yet, so the button keeps its
    // disabled start value.
    if (checkRequests === 0) return;
    const filled = (text: string) => text.length !== 0;
    // All six choices are compulsory, and index 0 is a valid one, so the test is against -1 rather
    // than for truthiness.
    const chosen = [maritalStatusIndex, loanPurposeIndex, permanentCityIndex, permanentDistrictIndex, contactCityIndex, contactDistrictIndex].every((index) => index !== -1);
    // Only the persons on screen count: spouse and second contact when married, otherwise both
    // contacts.
    const persons = married
      ? [spouse.name, spouse.idCard, spouse.phone, spouse.dateOfBirth, secondContact.name, secondContact.phone].every(filled)
      : [firstContact.name, firstContact.phone, secondContact.name, secondContact.phone].every(filled);
    // Tests presence, not format. A phone number of "123" enables the button, and the phone
    // validator turns it down on press. The old card counts only for drivers who are asked for it.
    setIsEnableGoToNextStep(chosen && (!needsOldIdCard || filled(oldIdCard)) && filled(contactStreet) && filled(permanentStreet) && persons);
    // Only a check request recomputes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkRequests]);

  // Empties all person data when the marital status is chosen, since the spouse and first contact
  // replace each other and the relations on offer change. Addresses, purpose and old card are
  // kept.
  const resetData = () => {
    setSpouse({ name: '', dateOfBirth: '', phone: '', idCard: '' });
    setFirstContact(emptyContact);
    setSecondContact(emptyContact);
    relation.current = { firstIndex: 0, firstId: firstRelationIds(), secondIndex: 0, secondId: firstRelationIds() };
  };

  // Makes room for an opening relation list. The reported list height tells opening from closing,
  // and the section ref tells which contact block to measure.
  const onShowDropdownList = (shown: DropdownListShown, section: RefObject<HTMLDivElement | null>) => {
    // Drops the focus first, so that the on-screen keyboard can close and leave its space to the
    // list.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const scroller = scrollRef.current;
    // A height of 0 means the list has closed. The spacer goes after 300 ms instead of at once.
    if (shown.dropdownListHeight === 0) {
      later(300, () => setBottomSpacerHeight(0));
      return;
    }
    // Nothing to do when the list fits, or when the spacer already has exactly the reported
    // overflow height.
    if (shown.overflowHeight > 0 && shown.overflowHeight !== bottomSpacerHeight) {
      later(100, () => {
        // Measured when the delay is over, not when the list opened, so the position is current;
        // the section may also have left the screen by then, and its ref is null.
        const box = section.current?.getBoundingClientRect();
        if (!box || !scroller) return;
        const inset = media.viewInsets.bottom;
        lendingLog(`keyboard inset ${inset}`);
        // With a section top of 500, height 280, list 200, screen 800 and no keyboard, 500 + 280 +
        // 200 - 12 = 968 exceeds 800: the spacer becomes 500 high and the content scrolls by 200.
        // With a top of 200 the sum is 668, the list fits and the spacer goes back to 0.
        if (box.top + box.height + shown.dropdownListHeight - 12 > media.size.height - inset) {
          setBottomSpacerHeight(box.top);
          scroller.scrollTo({ top: scroller.scrollTop + shown.dropdownListHeight, behavior: 'smooth' });
        } else setBottomSpacerHeight(0);
      });
    }
  };

  // Validates section by section, fills the loan record and opens the confirmation screen. The
  // first failing section ends the run, so later ones are not checked in that press.
  const onGoToNextScreen = () => {
    const loanInfo = home?.loanInfo;
    if (!home || !loanInfo) return;
    const v = validators.current;
    // The persons are rebuilt at each press. Without this reset, a second press or a return from
    // the next screen would append the contacts again, and a spouse would survive a change to
    // unmarried.
    loanInfo.contactPersons = [];
    loanInfo.spouseInfo = undefined;
    if (!married) {
      // A validator that was not registered yields undefined and counts as a failure, so a section
      // has to have been rendered before it can pass.
      if (!v.first?.()) return;
      if (!v.second?.()) return;
      loanInfo.contactPersons.push(new ContactPerson({ fullName: firstContact.name, phone: firstContact.phone, relation: relation.current.firstId }));
    } else {
      if (!v.spouse?.()) return;
      if (!v.second?.()) return;
      // The spouse goes into its own part of the record, not into the contact list. Only the
      // separators change: "02/03/1992" becomes "02-03-1992", still day first.
      home.updateSpouseInfo(new SpouseInfo({ fullName: spouse.name, phone: spouse.phone, dateOfBirth: spouse.dateOfBirth.replaceAll('/', '-'), idCardNumber: spouse.idCard }));
    }
    // Added for both cases and always last: the list is first then second contact for the
    // unmarried, and the second contact alone for the married.
    loanInfo.contactPersons.push(new ContactPerson({ fullName: secondContact.name, phone: secondContact.phone, relation: relation.current.secondId }));
    if (!v.contact?.()) return;
    if (!v.permanent?.()) return;
    // The old card is held to its nine digits here too, not only to being filled in.
    if (needsOldIdCard && v.oldIdCard && !v.oldIdCard()) return;
    // Streets and card number are written only after all checks have passed. Cities and districts
    // need no step here, as they were passed to the home holder when chosen.
    loanInfo.driverContactAddress = contactStreet;
    loanInfo.driverPermanentAddress = permanentStreet;
    // Written as empty text when the card is not asked for, so that no earlier number stays in the
    // record.
    loanInfo.driverCardNumber = needsOldIdCard ? oldIdCard : '';
    // The confirmation screen receives this same record object, not a copy.
    void navigator.push(
      new PageRoute({ settings: { name: 'ConfirmDriverInformationScreen', arguments: { isPopup: false } }, builder: () => ConfirmDriverInformationScreen.newInstance(loanInfo) }),
    );
  };

  // Builds either address block. It is called as a function and not used as a component: a
  // component type defined inside the form would be new at each render, so React would remount the
  // inputs and the focus would be lost while typing.
  const addressSection = (kind: 'permanent' | 'contact') => {
    const permanent = kind === 'permanent';
    const cityIndex = permanent ? permanentCityIndex : contactCityIndex;
    const districtIndex = permanent ? permanentDistrictIndex : contactDistrictIndex;
    // Follows the chosen city and is empty before a choice or when the city lists no districts.
    const districts = cityIndex >= 0 ? (cities[cityIndex]?.districts ?? []) : [];
    const title = permanent ? 'Thông tin cá nhân (Địa chỉ thường trú)' : 'Thông tin cá nhân (Địa chỉ liên hệ)';
    const emptyMessage = permanent ? lendingTexts().permanentAddressRequired : lendingTexts().contactAddressRequired;
    // A district index only has meaning within its city. District 3 of the old city would point at
    // an unrelated entry of the new one, so both the index here and the district in the home
    // holder are cleared with the change.
    const chooseCity = (index: number) => {
      if (permanent) {
        setPermanentCityIndex(index);
        home?.updatePermanentAddressDistrict(undefined);
        setPermanentDistrictIndex(-1);
        home?.updatePermanentAddressCity(cities[index]);
      } else {
        setContactCityIndex(index);
        home?.updateContactAddressDistrict(undefined);
        setContactDistrictIndex(-1);
        home?.updateContactAddressCity(cities[index]);
      }
      checkEnableGoToNextStep();
    };
    // The index refers to the districts of the city chosen in this render, the same list the
    // drop-down shows.
    const chooseDistrict = (index: number) => {
      if (permanent) {
        setPermanentDistrictIndex(index);
        home?.updatePermanentAddressDistrict(districts[index]);
      } else {
        setContactDistrictIndex(index);
        home?.updateContactAddressDistrict(districts[index]);
      }
      checkEnableGoToNextStep();
    };
    return (
      <FormValidation
        builder={(validate) => {
          validators.current[kind] = validate;
          return (
            <section className={styles.section} data-lending-section={kind === 'permanent' ? 'permanent-address' : 'contact-address'}>
              {permanent && <p className={styles.intro}>Bạn cần bổ sung thêm thông tin, để chúng tôi hoàn tất khoản vay cho bạn.</p>}
              <SectionTitle text={title} />
              <div className={styles.field}>
                <Label>Tỉnh/ Thành phố</Label>
                <ZuvoDropDownButtonWidget
                  ariaLabel="Tỉnh/ Thành phố"
                  placeHolder="Chọn Tỉnh/ Thành phố"
                  icon={arrow}
                  items={cities.map((city) => city.name ?? '')}
                  selectedIndex={cityIndex}
                  onChanged={({ index }) => chooseCity(index)}
                />
              </div>
              <div className={styles.field}>
                <Label>Quận/ Huyện</Label>
                <ZuvoDropDownButtonWidget
                  ariaLabel="Quận/ Huyện"
                  placeHolder="Chọn Quận/ Huyện"
                  icon={arrow}
                  items={districts.map((district) => district.name ?? '')}
                  selectedIndex={districtIndex}
                  onChanged={({ index }) => chooseDistrict(index)}
                />
              </div>
              <NormalTextField
                label="Số nhà, tên đường"
                hint="Nhập số nhà, tên đường"
                value={permanent ? permanentStreet : contactStreet}
                onChange={permanent ? setPermanentStreet : setContactStreet}
                validator={(value) => addressFieldValidator(value, emptyMessage)}
                inputRef={permanent ? refs.permanentStreet : refs.contactStreet}
                onFocusChange={checkEnableGoToNextStep}
              />
            </section>
          );
        }}
      />
    );
  };

  const additionalSection = (
    <section className={styles.section} data-lending-section="additional">
      <SectionTitle text="Thông tin bổ sung" />
      <div className={styles.field}>
        <Label>Mục đích vay vốn</Label>
        <ZuvoDropDownButtonWidget
          ariaLabel="Mục đích vay vốn"
          placeHolder="Chọn mục đích vay vốn"
          icon={arrow}
          items={purposes.map((purpose) => purpose.value)}
          selectedIndex={loanPurposeIndex}
          onChanged={({ index }) => {
            setLoanPurposeIndex(index);
            // State keeps the list index for the drop-down, while the loan record gets the
            // configured id.
            if (home?.loanInfo) home.loanInfo.purpose = purposes[index].id;
            checkEnableGoToNextStep();
          }}
        />
      </div>
      <div className={styles.field}>
        <Label>Tình trạng hôn nhân</Label>
        <ZuvoDropDownButtonWidget
          ariaLabel="Tình trạng hôn nhân"
          placeHolder="Chọn tình trạng hôn nhân"
          icon={arrow}
          items={maritalStatuses.map((status) => status.value)}
          selectedIndex={maritalStatusIndex}
          onChanged={({ index }) => {
            // Clears the persons before the new status takes effect, so the sections about to
            // appear start empty.
            resetData();
            setMaritalStatusIndex(index);
            if (home?.loanInfo) home.loanInfo.maritalStatus = maritalStatuses[index].id;
            checkEnableGoToNextStep();
          }}
        />
      </div>
      {needsOldIdCard && (
        <FormValidation
          builder={(validate) => {
            // Registered only when the old card is asked for, which is why the press handler also
            // tests that this entry exists.
            validators.current.oldIdCard = validate;
            return (
              <NormalTextField
                label="Số CMND cũ (9 số)"
                hint="Nhập số CMND"
                value={oldIdCard}
                onChange={setOldIdCard}
                validator={oldIDCardFieldValidator}
                inputRef={refs.oldIdCard}
                next={refs.firstName}
                keyboardType="number"
                maxLength={9}
                onFocusChange={checkEnableGoToNextStep}
              />
            );
          }}
        />
      )}
    </section>
  );

  // The selected index is read from the ref while rendering. A choice causes no render of the
  // form, so the drop-down has to show the new selection itself.
  const relationField = (which: 'first' | 'second', section: RefObject<HTMLDivElement | null>) => (
    <div className={styles.field}>
      <Label>Mối quan hệ</Label>
      <ZuvoDropDownButtonWidget
        ariaLabel="Mối quan hệ"
        placeHolder=""
        icon={arrow}
        limitAreaHeight={media.size.height}
        items={relationLabels}
        selectedIndex={which === 'first' ? relation.current.firstIndex : relation.current.secondIndex}
        isAutoSelectFirstItem
        onChanged={({ index }) => {
          // Looked up in the list filtered by marital status, the one on display, because the same
          // index in the full relation list may be another entry. An index without an entry gives
          // 0.
          const id = relationChoices[index]?.id ?? 0;
          // Replaces the object and carries over the other contact's choice unchanged.
          if (which === 'first') relation.current = { ...relation.current, firstIndex: index, firstId: id };
          else relation.current = { ...relation.current, secondIndex: index, secondId: id };
        }}
        onShowDropdownList={(shown) => onShowDropdownList(shown, section)}
      />
    </div>
  );

  // Builds the block for either contact; state, setter, refs and messages are picked by the
  // argument. The second block is shown to married drivers too, after the spouse.
  const contactSection = (which: 'first' | 'second') => {
    const first = which === 'first';
    const contact = first ? firstContact : secondContact;
    const setContact = first ? setFirstContact : setSecondContact;
    // The relation list measures this element to find out whether it fits on screen.
    const section = first ? firstContactSectionRef : secondContactSectionRef;
    const title = first ? 'Người liên hệ 1' : 'Người liên hệ 2';
    return (
      <FormValidation
        builder={(validate) => {
          validators.current[which] = validate;
          return (
            <section ref={section} className={styles.section} data-lending-section={title}>
              <SectionTitle text={title} />
              <NormalTextField
                label="Họ tên"
                hint="Nhập họ tên"
                value={contact.name}
                onChange={(name) => setContact((current) => ({ ...current, name }))}
                validator={(value) => nameFieldValidator(value, first ? lendingTexts().firstContactNameRequired : lendingTexts().secondContactNameRequired)}
                inputRef={first ? refs.firstName : refs.secondName}
                next={first ? refs.firstPhone : refs.secondPhone}
                onFocusChange={checkEnableGoToNextStep}
              />
              <NormalTextField
                label="Số điện thoại"
                hint="Nhập số điện thoại"
                value={contact.phone}
                onChange={(phone) => setContact((current) => ({ ...current, phone }))}
                validator={phoneFieldValidator}
                inputRef={first ? refs.firstPhone : refs.secondPhone}
                keyboardType="phone"
                onFocusChange={checkEnableGoToNextStep}
              />
              {relationField(which, section)}
            </section>
          );
        }}
      />
    );
  };

  // Created at each render but mounted only for married drivers; until then its builder does not
  // run and no spouse validator is registered.
  const spouseSection = (
    <FormValidation
      builder={(validate) => {
        validators.current.spouse = validate;
        return (
          <section className={styles.section} data-lending-section="Thông tin vợ/chồng (Người liên hệ 1)">
            <SectionTitle text="Thông tin vợ/chồng (Người liên hệ 1)" />
            <NormalTextField
              label="Họ tên"
              hint="Nhập họ tên"
              value={spouse.name}
              onChange={(name) => setSpouse((current) => ({ ...current, name }))}
              validator={(value) => nameFieldValidator(value, lendingTexts().spouseNameRequired)}
              inputRef={refs.spouseName}
              next={refs.spouseDateOfBirth}
              onFocusChange={checkEnableGoToNextStep}
            />
            <div className={styles.field}>
              <Label>Ngày sinh</Label>
              {buildTextInput({
                value: spouse.dateOfBirth,
                // Typed text is ignored: the field is read-only and its value changes only through
                // the date input in the suffix.
                onChangeText: () => undefined,
                hintText: 'Chọn ngày sinh',
                label: 'Ngày sinh',
                readOnly: true,
                validator: dateOfBirthFieldValidator,
                inputRef: refs.spouseDateOfBirth,
                onFocusChange: checkEnableGoToNextStep,
                onSubmitted: () => refs.spousePhone.current?.focus(),
                suffix: (
                  <span className={styles.calendar}>
                    <DriverLendingImage path="res/ic_calendar.svg" width={24} height={24} />
                    <input
                      type="date"
                      className={styles.datePicker}
                      aria-label="Chọn ngày sinh"
                      min={FIRST_DATE}
                      max={isoToday()}
                      onClick={(event) => {
                        // A browser without showPicker raises a TypeError, and one that refuses to
                        // open it raises its own exception; both end in the catch and leave the
                        // input usable.
                        try {
                          event.currentTarget.showPicker();
                        } catch {
                          // A browser without a picker lets the driver type the date.
                        }
                      }}
                      onChange={(event) => {
                        // A cleared or incomplete date arrives as empty text, fails the pattern
                        // below and leaves the earlier date in place.
                        const picked = event.currentTarget.value;
                        const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(picked);
                        // Only dates from 1900 to today, as the picker offers them.
                        if (!match || picked < FIRST_DATE || picked > isoToday()) return;
                        // Turns the input's order around: "1992-03-02" is stored as "02/03/1992".
                        setSpouse((current) => ({ ...current, dateOfBirth: `${match[3]}/${match[2]}/${match[1]}` }));
                        // Asked for explicitly, as a date set from the picker is not a focus
                        // change of the text field.
                        checkEnableGoToNextStep();
                        refs.spousePhone.current?.focus();
                      }}
                    />
                  </span>
                ),
              })}
            </div>
            <NormalTextField
              label="Số điện thoại"
              hint="Nhập số điện thoại"
              value={spouse.phone}
              onChange={(phone) => setSpouse((current) => ({ ...current, phone }))}
              validator={phoneFieldValidator}
              inputRef={refs.spousePhone}
              next={refs.spouseIdCard}
              keyboardType="phone"
              onFocusChange={checkEnableGoToNextStep}
            />
            <NormalTextField
              label="Số CMND/ CCCD/ Hộ chiếu"
              hint="Nhập số CMND/ CCCD/ Hộ chiếu"
              value={spouse.idCard}
              onChange={(idCard) => setSpouse((current) => ({ ...current, idCard }))}
              validator={idCardFieldValidator}
              inputRef={refs.spouseIdCard}
              onFocusChange={checkEnableGoToNextStep}
            />
          </section>
        );
      }}
    />
  );

  // The person sections stay hidden until a marital status is chosen, because the status decides
  // which of them apply and which relations they offer.
  return (
    <div
      className={styles.page}
      data-lending-screen="form"
      onPointerDown={(event) => {
        // A tap outside the inputs closes the keyboard.
        const target = event.target as HTMLElement;
        // A tap on an input is left to the browser, which moves the focus itself; blurring here
        // would make the keyboard close and reopen.
        if (target.closest('input')) return;
        const active = document.activeElement as HTMLElement | null;
        if (active?.tagName === 'INPUT') active.blur();
      }}
    >
      {buildZuvoAppBar(navigator, <span className={styles.title}>Bổ sung thông tin</span>)}
      <div ref={scrollRef} className={styles.body}>
        <HeaderStepper stepIndex={1} stepLabel="Bước 2:" title="Hoàn tất đăng ký" />
        <div className={styles.divider} />
        {addressSection('permanent')}
        {addressSection('contact')}
        {additionalSection}
        {maritalStatusIndex !== -1 && (married ? spouseSection : contactSection('first'))}
        {maritalStatusIndex !== -1 && contactSection('second')}
        <div className={styles.bottomSpacer} style={{ height: bottomSpacerHeight }} />
        {!keyboardShown && <div className={styles.buttonSpace} />}
      </div>
      {!keyboardShown && (
        <div className={styles.button}>
          <ZuvoButton title="Tiếp tục" buttonStateType={isEnableGoToNextStep ? ZuvoButtonStateType.normal : ZuvoButtonStateType.disabled} onPressed={onGoToNextScreen} />
        </div>
      )}
    </div>
  );
}

// Lets a route builder create the screen through a plain call, in the same way the confirmation
// screen is created above.
DriverInfoInputScreen.newInstance = () => <DriverInfoInputScreen />;
