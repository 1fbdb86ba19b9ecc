/*
 * Holds the state of an appointment booking and moves it forward as choices are made. By service
 * the order is studio, date, category, service, then employee and time in either order; by trainer
 * it is city or studio, employee, date, service, time. A choice enters through nextStep, which
 * stores it, clears what depended on it if it is null, or loads the next list through load. The
 * answer looks for the earlier choice in the new list and mostly hands the result back to
 * nextStep, so a kept choice runs the chain onward by itself. State changes pass through set,
 * which derives the marks and the booking flag and reports the new state. When the choices are
 * complete, checkAppointmentStatus asks the server whether they can be booked.
 */
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import type { BookingStatusEntry } from 'packages/payments/types';
import { wizardRequest } from '../requests';

export type WizardType = 'service' | 'trainer';
export type StepKey = 'type' | 'location' | 'date' | 'time';
/**
 * There are more choices than steps, so several share one. By service, category and service belong
 * to the date step and the employee to the time step; by trainer, the employee belongs to the date
 * step and the service to the time step.
 */
export type ChoiceKey = 'type' | 'location' | 'trainer' | 'date' | 'serviceCategory' | 'service' | 'time';
/**
 * Each name is also the last part of a translation key under appointments.create.errors, so
 * renaming one needs the matching text renamed too.
 */
export type ErrorKey = 'locationError' | 'datesError' | 'trainersError' | 'categoriesError' | 'servicesError' | 'timeError';

/** One entry of the wizard's lists; `links` carry the relation of the request that follows it. */
export interface WizardEntry {
  /**
   * Cities, dates and time slots carry no id; they are found again by title, by date and title, or
   * by time.
   */
  id?: number | string;
  title: string;
  links?: ApiLink[];
  children?: WizardEntry[];
  description?: string | null;
  /** Dates: Unix seconds, and the studio the date is at. */
  date?: number;
  location?: number | string;
  locationName?: string;
  /** Time slots: Unix seconds, and (service flow) every employee offering the time. */
  time?: number;
  trainers?: Array<number | string>;
}

/**
 * The choices as they stood when the check was sent, together with the server's answer, for the
 * confirmation.
 */
export interface AppointmentData {
  appointment: {
    location: WizardEntry | null;
    trainer: WizardEntry | null;
    date: WizardEntry | null;
    service: WizardEntry | null;
    time: WizardEntry | null;
    employeeFixed: 0 | 1;
  };
  status: BookingStatusEntry;
  cancellationConditionText: string | null;
}

/**
 * Null means that no answer has filled the list yet, while an empty array is a valid answer
 * without entries. A failed load leaves the list as it was.
 */
type Lists = Record<'locations' | 'trainers' | 'dates' | 'serviceCategories' | 'services' | 'timeSlots', WizardEntry[] | null>;
type Choices = Record<Exclude<ChoiceKey, 'type'>, WizardEntry | null>;

export interface WizardState extends Lists, Choices {
  type: WizardType;
  currentStep: StepKey;
  loading: boolean;
  marks: Record<Exclude<StepKey, 'type'>, boolean>;
  /**
   * Derived in normalize on each change, so a value put into a patch is overwritten.
   */
  bookAppointmentEnabled: boolean;
  isDateTimePickerVisible: boolean;
  showConfirm: boolean;
  appointmentData?: AppointmentData;
  errors: Record<ErrorKey, string | null>;
  errorMessage?: string;
}

/**
 * Shared by the initial state and by each load, so it must not be mutated. A failure spreads it
 * and sets one field, which means at most one load error shows at a time.
 */
const noErrors: WizardState['errors'] = {
  locationError: null,
  datesError: null,
  trainersError: null,
  categoriesError: null,
  servicesError: null,
  timeError: null,
};

export const initialWizardState: WizardState = {
  type: 'service',
  currentStep: 'location',
  loading: false,
  locations: null,
  trainers: null,
  dates: null,
  serviceCategories: null,
  services: null,
  timeSlots: null,
  location: null,
  trainer: null,
  date: null,
  serviceCategory: null,
  service: null,
  time: null,
  marks: { location: false, date: false, time: false },
  bookAppointmentEnabled: false,
  isDateTimePickerVisible: false,
  showConfirm: false,
  errors: noErrors,
};

/** The error fields shown under a step, by flow. */
export function stepErrorKeys(step: StepKey, type: WizardType): ErrorKey[] {
  if (step === 'location') return ['locationError'];
  // The pairs follow the step in which nextStep places each choice; moving a choice to another
  // step means changing both places.
  if (step === 'date') return type === 'trainer' ? ['datesError', 'trainersError'] : ['datesError', 'categoriesError', 'servicesError'];
  if (step === 'time') return type === 'trainer' ? ['timeError', 'servicesError'] : ['timeError', 'trainersError'];
  return [];
}

/**
 * The type step has one title for both flows. The others have one per flow, for example
 * appointments.create.steps.date.title.trainer.
 */
export const stepTitle = (step: StepKey, type: WizardType) =>
  t(step === 'type' ? 'appointments.create.steps.type.title' : `appointments.create.steps.${step}.title.${type}`);

/** Marks go with the choice that completes their step, and the check with a time (and, by service, an employee). */
function normalize(state: WizardState): WizardState {
  // Marks can only be taken away here, not set. Clearing the service in the service flow, for
  // instance, drops the date mark without the caller having to do so.
  const marks = {
    location: state.marks.location && Boolean(state.location),
    date: state.marks.date && Boolean(state.type === 'trainer' ? state.date : state.service),
    time: state.marks.time && Boolean(state.time),
  };
  return { ...state, marks, bookAppointmentEnabled: Boolean(state.time) && (state.type === 'trainer' || Boolean(state.trainer)) };
}

const byTitle = (a: WizardEntry, b: WizardEntry) => {
  // Compares upper-case character codes, not by language rules, so "Änne" sorts after "Zoe".
  const x = a.title.toUpperCase();
  const y = b.title.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Uses the local time zone. loadDates also compares this text to find a chosen date again, so the
 * format must give the same result for the same second.
 */
export const dateTitle = (seconds: number) => dayjs.unix(seconds).format('ddd DD MMMM YYYY');
const timeTitle = (seconds: number) => dayjs.unix(seconds).format('HH:mm');

/** A service's title with its length in whole minutes, rounded up: 90 seconds read "2 min.". */
export function serviceTitle(title: string, durationSeconds?: number | null): string {
  // A length of 0, null or undefined leaves the bare title.
  return durationSeconds ? `${title} (${Math.ceil(durationSeconds / 60)} ${t('common.minutes.short')})` : title;
}

type Answer = Record<string, unknown>;
/**
 * Throws when the list is missing, which load catches and shows as a failure. An empty list
 * passes.
 */
const dataOf = (answer: Answer | null | undefined, key: string): Array<Record<string, unknown>> => {
  const list = (answer?.[key] as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(list)) throw new Error(`The answer holds no ${key}.`);
  return list as Array<Record<string, unknown>>;
};
/**
 * Missing links become an empty array, so the next load ends in its own error text instead of an
 * exception here.
 */
const linksOf = (record: Record<string, unknown>) => (Array.isArray(record.links) ? (record.links as ApiLink[]) : []);
/**
 * Returns the entry of the new list, not the old one, so the choice carries the links of the
 * latest answer. It is null when the entry is gone.
 */
const sameId = (entry: WizardEntry | null, list: WizardEntry[]) => (entry ? (list.find((other) => other.id === entry.id) ?? null) : null);

export interface WizardDeps {
  send(request: ApiRequest): void;
  /**
   * Without this link the flow cannot begin: loadLocations then reports locationError and sends
   * nothing.
   */
  getLocationsLink: ApiLink | null | undefined;
  onChange(state: WizardState): void;
}

type Params = Record<string, unknown>;

/**
 * The appointment wizard: two flows of choices, each list loaded from the server for the choices
 * before it, and the check whether the chosen appointment can be booked.
 */
export class AppointmentWizard {
  state: WizardState = initialWizardState;
  private closed = false;

  constructor(private readonly deps: WizardDeps) {}

  /**
   * Replaces the state object and notifies at once, so code after a set already reads the new
   * values. One user choice can therefore cause several onChange calls in a row.
   */
  private set(patch: Partial<WizardState>) {
    if (this.closed) return;
    this.state = normalize({ ...this.state, ...patch });
    this.deps.onChange(this.state);
  }

  /** Answers that arrive later are dropped. */
  close() {
    this.closed = true;
  }

  start() {
    this.loadLocations();
  }

  /**
   * Null removes a choice and clears the ones that depend on it, without a request. The casts rest
   * on the caller: a flow name goes with "type", an entry or null with the other keys.
   */
  nextStep(key: ChoiceKey, value: WizardEntry | WizardType | null) {
    if (this.closed) return;
    const trainerFlow = this.state.type === 'trainer';
    switch (key) {
      case 'type':
        // The location is kept on purpose for loadLocations to look up in the new list. The type
        // must be stored before that call, which reads it from the state.
        this.set({ type: value as WizardType, currentStep: 'type', trainer: null, date: null, time: null, serviceCategory: null, service: null });
        this.loadLocations();
        return;
      case 'location': {
        const location = value as WizardEntry | null;
        this.set({ location, currentStep: 'location' });
        if (!location) {
          this.set({ trainer: null, date: null, service: null, time: null, ...(trainerFlow ? {} : { serviceCategory: null }) });
          return;
        }
        // A studio has an id and is sent as { studio: 2 }; a city has none and is sent as { city:
        // 'Hamburg' }. By service a date already chosen is passed on, so a new studio reloads the
        // categories for the same moment.
        if (trainerFlow) this.loadTrainers(location.id !== undefined ? { studio: location.id } : { city: location.title });
        else this.nextStep('date', this.state.date);
        // Marked on choosing, not on the answer, so a failed load of the next list does not undo
        // the step.
        this.saveCompleteStep('location');
        return;
      }
      case 'trainer': {
        const trainer = value as WizardEntry | null;
        this.set({ trainer, currentStep: trainerFlow ? 'date' : 'time' });
        if (!trainer) {
          this.set(trainerFlow ? { date: null, service: null, time: null } : { time: null });
          return;
        }
        const location = this.state.location;
        // This request names the studio studio_id, unlike the request for the employees. By
        // service nothing is loaded; the time chosen so far is passed on and stays.
        if (trainerFlow) this.loadDates({ employee: trainer.id, ...(location?.id !== undefined ? { studio_id: location.id } : { city: location?.title }) });
        else this.nextStep('time', this.state.time);
        return;
      }
      case 'date': {
        const date = value as WizardEntry | null;
        this.set({ date, currentStep: 'date' });
        if (!date) {
          this.set(trainerFlow ? { service: null, time: null } : { serviceCategory: null, service: null, trainer: null, time: null });
          return;
        }
        if (trainerFlow) {
          // By trainer the date completes its step. By service the mark waits for the service,
          // because normalize would remove it before then.
          this.saveCompleteStep('date');
          // The studio comes from the date, since the chosen location may be a city with several
          // studios.
          this.loadTrainerServices({ employee: this.state.trainer?.id, studio: date.location, dateOfSchedule: date.date });
        } else this.loadServiceCategories({ studio: this.state.location?.id, dateOfSchedule: date.date });
        return;
      }
      case 'serviceCategory': {
        const category = value as WizardEntry | null;
        this.set({ serviceCategory: category, currentStep: 'date' });
        if (!category) {
          this.set({ service: null, trainer: null, time: null });
          return;
        }
        // Categories belong to the service flow, so by trainer no request follows.
        if (!trainerFlow) this.loadTrainerServices({ bookableCategory: category.id, studio: this.state.location?.id, dateOfSchedule: this.state.date?.date });
        return;
      }
      case 'service': {
        const service = value as WizardEntry | null;
        this.set({ service, currentStep: trainerFlow ? 'time' : 'date' });
        if (!service) {
          this.set(trainerFlow ? { time: null } : { trainer: null, time: null });
          return;
        }
        const { trainer, date, location } = this.state;
        if (trainerFlow)
          this.loadTrainerTimeSlots({ employee: trainer?.id, studio: date?.location, dateOfSchedule: date?.date, bookableServiceId: service.id });
        else {
          this.saveCompleteStep('date');
          // The final true asks for the employees to be gathered from the answer, because by
          // service none has been chosen yet.
          this.loadTrainerTimeSlots({ studio: location?.id, dateOfSchedule: date?.date, bookableServiceId: service.id }, true);
        }
        return;
      }
      case 'time': {
        const time = value as WizardEntry | null;
        this.set({ time, currentStep: 'time' });
        // Time is the last choice, so nothing is loaded after it. When it is cleared, normalize
        // removes the mark.
        if (time) this.saveCompleteStep('time');
        return;
      }
      default: {
        // Makes compilation fail if a new ChoiceKey has no case above.
        const never: never = key;
        return never;
      }
    }
  }

  switchType(type: WizardType) {
    if (type === this.state.type) return;
    // The marks are reset by hand because the location survives the change and normalize would
    // keep its mark. It returns only if the new list still holds the location.
    this.set({ marks: { location: false, date: false, time: false } });
    this.nextStep('type', type);
  }

  saveCompleteStep(key: Exclude<StepKey, 'type'>, complete = true) {
    // Asking for a mark whose choice is missing has no effect, as normalize drops it in the same
    // call.
    this.set({ marks: { ...this.state.marks, [key]: complete } });
  }

  showDateTimePicker() {
    this.set({ isDateTimePickerVisible: true });
  }

  hideDateTimePicker() {
    this.set({ isDateTimePickerVisible: false });
  }

  /** The date picked in the service flow, kept to the second it was picked at. */
  onConfirm(picked: Date) {
    this.set({ isDateTimePickerVisible: false });
    // Rounds down to whole seconds: 1,800,012,345,678 ms become 1,800,012,345.
    const seconds = Math.floor(picked.getTime() / 1000);
    // This entry has no links and needs none, because the categories are requested through the
    // links of the location.
    this.nextStep('date', { date: seconds, title: dateTitle(seconds) });
  }

  onPressEdit() {
    this.set({ showConfirm: false });
  }

  /**
   * The common path of the list requests: it finds the link by relation in the preceding choice,
   * sends it, and routes each outcome. The apply callback must set loading back to false itself,
   * since load does that only on failure.
   */
  private load(error: ErrorKey, links: ApiLink[] | null | undefined, rel: string, params: Params | null, apply: (answer: Answer) => void) {
    this.set({ loading: true, errors: noErrors });
    const link = links?.find((entry) => entry.rel === rel);
    const failed = () => this.set({ loading: false, errors: { ...noErrors, [error]: t(`appointments.create.errors.${error}`) } });
    // A missing link counts as a failed load, so the user sees the error and nothing is sent.
    if (!link) return failed();
    this.deps.send(
      wizardRequest(link, params, {
        onAnswer: (answer: Answer) => {
          if (this.closed) return;
          // The block also covers the nextStep and onChange calls made while applying, so an
          // exception from them is shown as the error of this load too.
          try {
            apply(answer);
          } catch {
            failed();
          }
        },
        onFailure: failed,
        onException: failed,
      }),
    );
    return undefined;
  }

  loadLocations() {
    const trainerFlow = this.state.type === 'trainer';
    this.load('locationError', this.deps.getLocationsLink ? [this.deps.getLocationsLink] : null, 'getCitiesAndStudios', null, (answer) => {
      const cities = dataOf(answer, 'cities');
      // Studios take over the links of their city, because the next request starts from whichever
      // entry is chosen.
      const studiosOf = (city: Record<string, unknown>) =>
        (Array.isArray(city.studios) ? (city.studios as Array<Record<string, unknown>>) : []).map((studio) => ({
          id: studio.id as number,
          title: String(studio.name ?? ''),
          links: linksOf(city),
        }));
      const locations: WizardEntry[] = trainerFlow
        ? cities.map((city) => ({ title: String(city.name ?? ''), links: linksOf(city), children: studiosOf(city) }))
        : cities.flatMap(studiosOf);
      const current = this.state.location;
      // The check for undefined matters because cities have no id: without it, a chosen city would
      // match the first other entry that has none.
      const matches = (entry: WizardEntry) => Boolean(current) && ((current?.id !== undefined && entry.id === current.id) || entry.title === current?.title);
      // The top level is searched before the studios below it, so a studio chosen by service is
      // found under its city by trainer.
      const found = locations.find(matches) ?? locations.flatMap((entry) => entry.children ?? []).find(matches) ?? null;
      // A single location is chosen without asking, which at once continues the chain.
      const location = found ?? (locations.length === 1 ? locations[0] : null);
      this.set({ locations, location, loading: false });
      this.nextStep('location', location);
    });
  }

  loadTrainers(params: Params) {
    this.load('trainersError', this.state.location?.links, 'getBookableServiceEmployees', params, (answer) => {
      const trainers = dataOf(answer, 'employees')
        .map((employee) => ({
          id: employee.id as number,
          title: `${String(employee.firstname ?? '')} ${String(employee.lastname ?? '')}`,
          links: linksOf(employee),
        }))
        .sort(byTitle);
      const trainer = sameId(this.state.trainer, trainers);
      this.set({ trainers, trainer, loading: false });
      this.nextStep('trainer', trainer);
    });
  }

  loadDates(params: Params) {
    this.load('datesError', this.state.trainer?.links, 'getAvailableDates', params, (answer) => {
      // Dates of a whole city can belong to different studios, so their titles then end with the
      // studio name.
      const byCity = this.state.location?.id === undefined;
      const dates = dataOf(answer, 'dates').map((entry) => {
        const studio = (entry.studio ?? {}) as { id?: number; name?: string };
        const seconds = Number(entry.date);
        return {
          date: seconds,
          location: studio.id,
          locationName: studio.name,
          title: `${dateTitle(seconds)}${byCity ? ` - ${studio.name ?? ''}` : ''}`,
          links: linksOf(entry),
        };
      });
      const current = this.state.date;
      // The day alone would not be enough: two studios of a city can offer the same date, and the
      // title tells them apart.
      const date = current ? (dates.find((entry) => entry.date === current.date && entry.title === current.title) ?? null) : null;
      this.set({ dates, date, loading: false });
      this.nextStep('date', date);
    });
  }

  loadServiceCategories(params: Params) {
    this.load('categoriesError', this.state.location?.links, 'getBookableCategories', params, (answer) => {
      const serviceCategories = dataOf(answer, 'categories').map((entry) => ({
        id: entry.id as number,
        title: String(entry.name ?? ''),
        links: linksOf(entry),
      }));
      const serviceCategory = sameId(this.state.serviceCategory, serviceCategories);
      this.set({ serviceCategories, serviceCategory, loading: false });
      this.nextStep('serviceCategory', serviceCategory);
    });
  }

  loadTrainerServices(params: Params) {
    // The services are reached through the links of the choice just before them, so that choice
    // must be stored before this call.
    const source = this.state.type === 'trainer' ? this.state.date : this.state.serviceCategory;
    this.load('servicesError', source?.links, 'getBookableServices', params, (answer) => {
      const services = dataOf(answer, 'bookableServices').map((entry) => ({
        id: entry.id as number,
        title: serviceTitle(String(entry.title ?? ''), entry.durationSeconds as number | undefined),
        description: (entry.description as string | undefined) ?? null,
        links: linksOf(entry),
      }));
      const service = sameId(this.state.service, services);
      this.set({ services, service, loading: false });
      this.nextStep('service', service);
    });
  }

  loadTrainerTimeSlots(params: Params, collectTrainers = false) {
    this.load('timeError', this.state.service?.links, 'getBookableServiceEmployeeAndTimeSlots', params, (answer) => {
      const employees = dataOf(answer, 'employeeAndTimeSlots');
      // Keyed by the second, so employees who offer the same time share one slot. The slot keeps
      // the links of the first of them.
      const slots = new Map<number, WizardEntry>();
      for (const employee of employees) {
        for (const value of Array.isArray(employee.timeslots) ? (employee.timeslots as number[]) : []) {
          const time = Number(value);
          let slot = slots.get(time);
          if (!slot) {
            slot = { time, title: timeTitle(time), links: linksOf(employee), ...(collectTrainers ? { trainers: [] } : {}) };
            slots.set(time, slot);
          }
          // A time repeated within one employee's list must not add that employee twice.
          if (collectTrainers && !slot.trainers?.includes(employee.id as number)) slot.trainers?.push(employee.id as number);
        }
      }
      // The map keeps the order of insertion, which follows the employees, so the times have to be
      // sorted.
      const timeSlots = [...slots.values()].sort((a, b) => (a.time ?? 0) - (b.time ?? 0));
      const findTime = (current: WizardEntry | null) => (current ? (timeSlots.find((slot) => slot.time === current.time) ?? null) : null);
      if (!collectTrainers) {
        const time = findTime(this.state.time);
        this.set({ timeSlots, time, loading: false });
        this.nextStep('time', time);
        return;
      }
      const trainers = employees.map((employee) => ({ id: employee.id as number, title: String(employee.name ?? ''), links: linksOf(employee) })).sort(byTitle);
      const trainer = sameId(this.state.trainer, trainers);
      // By service the times depend on the employee, so a time is kept across a reload only if the
      // employee is too.
      const time = trainer ? findTime(this.state.time) : null;
      // The choices are stored directly and the chain ends here, as employee and time can be
      // picked in either order.
      this.set({ timeSlots, trainers, trainer, time, currentStep: 'time', loading: false });
    });
  }

  checkAppointmentStatus() {
    // Reads the choices once, so the confirmation shows what was sent even if the state changes
    // before the answer.
    const { type, location, trainer, date, service, time } = this.state;
    this.set({ loading: true, errorMessage: undefined });
    const failed = () => this.set({ loading: false, errorMessage: t('appointments.create.errors.checkFailed') });
    const link = time?.links?.find((entry) => entry.rel === 'checkBookableServiceBookingStatus');
    if (!link) return failed();
    const employeeFixed = type === 'trainer' ? 1 : 0;
    // The location id wins, and the studio of the date fills in when the location is a city.
    const params = {
      employee: trainer?.id,
      employeeFixed,
      studio: location?.id ?? date?.location,
      dateOfSchedule: date?.date,
      beginTime: time?.time,
      bookableServiceId: service?.id,
    };
    const onAnswer = (answer: { bookingStatus?: { data?: BookingStatusEntry[]; cancellationConditionText?: string | null } }) => {
      const status = answer?.bookingStatus?.data?.[0];
      // Without a status entry there is nothing to confirm.
      if (!status) return failed();
      this.set({
        loading: false,
        showConfirm: true,
        appointmentData: {
          appointment: { location, trainer, date, service, time, employeeFixed },
          status,
          cancellationConditionText: answer.bookingStatus?.cancellationConditionText ?? null,
        },
      });
      return undefined;
    };
    this.deps.send(wizardRequest(link, params, { onAnswer, onFailure: failed, onException: failed }));
    return undefined;
  }
}

/** The employees offered in the service flow: those of the chosen time, in its order, else all. */
export function offeredTrainers(state: WizardState): WizardEntry[] {
  const all = state.trainers ?? [];
  // Undefined when no time is chosen or in the trainer flow, and then the whole list is offered.
  const ids = state.type === 'service' ? state.time?.trainers : undefined;
  if (!ids) return all;
  // Follows the order of the slot and drops ids that are not in the list.
  return ids.map((id) => all.find((entry) => entry.id === id)).filter((entry): entry is WizardEntry => Boolean(entry));
}

/** The times offered in the service flow: those of the chosen employee, else all. */
export function offeredTimes(state: WizardState): WizardEntry[] {
  const all = state.timeSlots ?? [];
  const trainer = state.trainer;
  // By trainer the slots carry no employees, so filtering them would leave an empty list.
  if (state.type !== 'service' || !trainer) return all;
  return all.filter((slot) => slot.trainers?.includes(trainer.id as number));
}
