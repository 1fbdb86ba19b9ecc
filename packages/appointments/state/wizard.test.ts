/*
 * Drives AppointmentWizard against a hand-operated server and checks the requests it sends and the
 * state it reports. Sent requests pile up in an array until a test answers or fails them by
 * relation name, which makes the order of choice, load and answer explicit. Because applying an
 * answer can start the next request at once, a test has to answer requests in the order in which
 * the flow issues them. The cases cover both flows, the keeping of choices across reloads and flow
 * changes, and failures, and end with a table of service titles.
 */
import dayjs from 'dayjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildTranslations, installTranslations } from 'packages/i18n';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { tenantTranslations } from 'tenant_config/calpuvor/config/translations';
import { AppointmentWizard, offeredTimes, offeredTrainers, serviceTitle, type WizardState } from './wizard';

// The assertions compare translated wording, such as the error messages and the "min." in service
// titles, so the English texts must be installed first.
beforeAll(() => installTranslations(buildTranslations({ tenantTable: tenantTranslations }), 'en'));

/**
 * The relation name ends the address, which is how answer and fail find a waiting request again.
 */
const link = (rel: string): ApiLink => ({ rel, uri: `https://api.test/${rel}`, method: 'GET' });
const DAY = 1_800_000_000;
/**
 * Formats in the local time zone, as the wizard does for its slot titles, so the expected titles
 * do not depend on where the tests run.
 */
const hm = (seconds: number) => dayjs.unix(seconds).format('HH:mm');
const links = (...rels: string[]) => rels.map(link);

/**
 * The links sit on the cities, not on the studios, so a studio entry can only continue the flow
 * with its city's links. The same data give three studios by service and two cities by trainer.
 */
const cities = {
  cities: {
    data: [
      { name: 'Berlin', studios: [{ id: 1, name: 'Mitte' }], links: links('getBookableServiceEmployees', 'getBookableCategories') },
      {
        name: 'Hamburg',
        studios: [
          { id: 2, name: 'Hafen' },
          { id: 3, name: 'Altona' },
        ],
        links: links('getBookableServiceEmployees', 'getBookableCategories'),
      },
    ],
  },
};
/**
 * Listed in the reverse of the expected order, so that a missing sort would show.
 */
const employees = {
  employees: {
    data: [
      { id: 22, firstname: 'lena', lastname: 'Lind', links: links('getAvailableDates') },
      { id: 21, firstname: 'Kim', lastname: 'Berg', links: links('getAvailableDates') },
    ],
  },
};
const dates = { dates: { data: [{ date: DAY, studio: { id: 2, name: 'Hafen' }, links: links('getBookableServices') }] } };
const services = { bookableServices: { data: [{ id: 31, title: 'Training', durationSeconds: 3600, links: links('getBookableServiceEmployeeAndTimeSlots') }] } };
const categories = { categories: { data: [{ id: 41, name: 'Fitness', links: links('getBookableServices') }] } };
/**
 * 22 and 21 share DAY + 50400, the times of 21 are out of order, and 23 has none. This exercises
 * merging, sorting, and an employee who is listed but belongs to no slot.
 */
const slots = {
  employeeAndTimeSlots: {
    data: [
      { id: 22, name: 'Lena Lind', timeslots: [DAY + 36000, DAY + 50400], links: links('checkBookableServiceBookingStatus') },
      { id: 21, name: 'Kim Berg', timeslots: [DAY + 50400, DAY + 32400], links: links('checkBookableServiceBookingStatus') },
      { id: 23, name: 'Sam Sand', timeslots: [], links: [] },
    ],
  },
};

/** A wizard whose requests wait until the test answers them, oldest first. */
function wizardWithServer() {
  const sent: ApiRequest[] = [];
  let state: WizardState | null = null;
  const wizard = new AppointmentWizard({
    send: (request) => sent.push(request),
    getLocationsLink: link('getCitiesAndStudios'),
    onChange: (next) => (state = next),
  });
  // Takes the request out of the queue before running its callback, because the callback may push
  // the next request. The request is returned so that a test can check its params in the same
  // expression.
  const answer = (rel: string, body: unknown) => {
    const index = sent.findIndex((request) => request.url.endsWith(`/${rel}`));
    if (index < 0) throw new Error(`No ${rel} request is waiting; sent: ${sent.map((request) => request.url).join(', ')}`);
    const [request] = sent.splice(index, 1);
    request.successAction?.(body);
    return request;
  };
  // Ends the request through failureAction, so no body reaches the wizard.
  const fail = (rel: string) => {
    const index = sent.findIndex((request) => request.url.endsWith(`/${rel}`));
    const [request] = sent.splice(index, 1);
    request.failureAction?.({ httpStatusCode: 500 });
  };
  // The state is handed out as a function because onChange replaces the object; a value read here
  // would stay null for the whole test.
  return { wizard, sent, answer, fail, state: () => state as unknown as WizardState };
}

describe('the service flow', () => {
  it('asks for categories with the picked moment, then services, then times with every employee collected', () => {
    const { wizard, answer, sent, state } = wizardWithServer();
    wizard.start();
    answer('getCitiesAndStudios', cities);
    expect(state().locations?.map((entry) => entry.title)).toEqual(['Mitte', 'Hafen', 'Altona']);
    wizard.nextStep('location', state().locations![1]);
    expect(state().currentStep).toBe('date');
    // By service a studio alone loads nothing: the categories also depend on the moment, so their
    // request waits for onConfirm.
    expect(sent).toHaveLength(0);

    // The extra 12,345,678 ms are 12,345 whole seconds and 678 ms, so the params must hold DAY +
    // 12345; rounding to the nearest second would give one more.
    const picked = new Date(DAY * 1000 + 12_345_678);
    wizard.onConfirm(picked);
    expect(answer('getBookableCategories', categories).params).toEqual({ studio: 2, dateOfSchedule: Math.floor(picked.getTime() / 1000) });
    wizard.nextStep('serviceCategory', state().serviceCategories![0]);
    expect(answer('getBookableServices', services).params).toEqual({ bookableCategory: 41, studio: 2, dateOfSchedule: Math.floor(picked.getTime() / 1000) });
    expect(state().services?.[0].title).toBe('Training (60 min.)');
    wizard.nextStep('service', state().services![0]);
    // By service the date step counts as complete once a service is chosen, not when the date is.
    expect(state().marks.date).toBe(true);
    answer('getBookableServiceEmployeeAndTimeSlots', slots);

    // Two employees offer the same time: one slot, with the links of the first of them in the answer.
    expect(state().timeSlots?.map((slot) => [slot.title, slot.trainers])).toEqual([
      [hm(DAY + 32400), [21]],
      [hm(DAY + 36000), [22]],
      [hm(DAY + 50400), [22, 21]],
    ]);
    expect(state().trainers?.map((entry) => entry.title)).toEqual(['Kim Berg', 'Lena Lind', 'Sam Sand']);
    // This slot lists 22 before 21, so the offered employees keep that order although Kim Berg
    // comes first in the sorted list.
    wizard.nextStep('time', state().timeSlots![2]);
    expect(offeredTrainers(state()).map((entry) => entry.id)).toEqual([22, 21]);
    expect(state().bookAppointmentEnabled).toBe(false);
    // Employee 21 does not offer DAY + 36000, so that time disappears, while the chosen DAY +
    // 50400 stays and the check becomes possible.
    wizard.nextStep('trainer', state().trainers![0]);
    expect(offeredTimes(state()).map((slot) => slot.time)).toEqual([DAY + 32400, DAY + 50400]);
    expect(state().bookAppointmentEnabled).toBe(true);

    wizard.checkAppointmentStatus();
    // The link comes from the entry of employee 22, the first to offer this time; the chosen
    // employee 21 travels in the params.
    const check = answer('checkBookableServiceBookingStatus', { bookingStatus: { data: [{ amountInCents: 4500 }], cancellationConditionText: '<p>c</p>' } });
    expect(check.params).toEqual({
      employee: 21,
      employeeFixed: 0,
      studio: 2,
      dateOfSchedule: Math.floor(picked.getTime() / 1000),
      beginTime: DAY + 50400,
      bookableServiceId: 31,
    });
    expect(state().showConfirm).toBe(true);
    expect(state().appointmentData).toMatchObject({
      appointment: { employeeFixed: 0 },
      status: { amountInCents: 4500 },
      cancellationConditionText: '<p>c</p>',
    });
    wizard.onPressEdit();
    expect(state()).toMatchObject({ showConfirm: false, bookAppointmentEnabled: true });
  });

  it('a reload of the slots keeps employee and time that still exist, and clears the time without an employee', () => {
    const { wizard, answer, state } = wizardWithServer();
    wizard.start();
    answer('getCitiesAndStudios', cities);
    wizard.nextStep('location', state().locations![0]);
    wizard.onConfirm(new Date(DAY * 1000));
    answer('getBookableCategories', categories);
    wizard.nextStep('serviceCategory', state().serviceCategories![0]);
    answer('getBookableServices', services);
    wizard.nextStep('service', state().services![0]);
    answer('getBookableServiceEmployeeAndTimeSlots', slots);
    wizard.nextStep('trainer', state().trainers![1]);
    wizard.nextStep('time', state().timeSlots![1]);
    // Choosing the same service again requests the slots anew. Employee 22 and DAY + 36000 are
    // both in the second answer, so both choices survive.
    wizard.nextStep('service', state().services![0]);
    answer('getBookableServiceEmployeeAndTimeSlots', slots);
    expect([state().trainer?.id, state().time?.time, state().bookAppointmentEnabled]).toEqual([22, DAY + 36000, true]);

    // Removing the employee also clears the time, so a time is picked again before the reload. The
    // reload then drops it, and its mark goes with it.
    wizard.nextStep('trainer', null);
    wizard.nextStep('time', state().timeSlots![0]);
    wizard.nextStep('service', state().services![0]);
    answer('getBookableServiceEmployeeAndTimeSlots', slots);
    expect([state().trainer, state().time, state().marks.time]).toEqual([null, null, false]);
  });
});

describe('the trainer flow', () => {
  it('by city sends the city name and its dates carry their studio, which the later requests and the check use', () => {
    const { wizard, answer, state } = wizardWithServer();
    wizard.start();
    answer('getCitiesAndStudios', cities);
    wizard.switchType('trainer');
    // The flow change requests the locations again, because by trainer the same answer is read as
    // cities with studios below them.
    answer('getCitiesAndStudios', cities);
    expect(state().locations?.[1]).toMatchObject({ title: 'Hamburg', children: [{ id: 2 }, { id: 3 }] });
    wizard.nextStep('location', state().locations![1]);
    expect(answer('getBookableServiceEmployees', employees).params).toEqual({ city: 'Hamburg' });
    // Sorted by name in upper case, character by character.
    expect(state().trainers?.map((entry) => entry.title)).toEqual(['Kim Berg', 'lena Lind']);
    wizard.nextStep('trainer', state().trainers![0]);
    expect(answer('getAvailableDates', dates).params).toEqual({ employee: 21, city: 'Hamburg' });
    expect(state().dates?.[0].title).toMatch(/ - Hafen$/);
    // From here on the studio of the date replaces the city in the params, as the city entry has
    // no id.
    wizard.nextStep('date', state().dates![0]);
    expect(answer('getBookableServices', services).params).toEqual({ employee: 21, studio: 2, dateOfSchedule: DAY });
    wizard.nextStep('service', state().services![0]);
    expect(answer('getBookableServiceEmployeeAndTimeSlots', slots).params).toEqual({ employee: 21, studio: 2, dateOfSchedule: DAY, bookableServiceId: 31 });
    wizard.nextStep('time', state().timeSlots![0]);
    expect(state().bookAppointmentEnabled).toBe(true);
    wizard.checkAppointmentStatus();
    // Hamburg has no id, so studio 2 is taken from the date. The empty body holds no booking
    // status, which ends the check with the general message.
    expect(answer('checkBookableServiceBookingStatus', {}).params).toMatchObject({ employeeFixed: 1, studio: 2 });
    expect(state().errorMessage).toBe('Something went wrong. Please try again later or use different data.');
  });

  it('by studio sends "studio" for the employees but "studio_id" for the dates', () => {
    const { wizard, answer, state } = wizardWithServer();
    wizard.start();
    answer('getCitiesAndStudios', cities);
    wizard.switchType('trainer');
    answer('getCitiesAndStudios', cities);
    wizard.nextStep('location', state().locations![1].children![0]);
    expect(answer('getBookableServiceEmployees', employees).params).toEqual({ studio: 2 });
    wizard.nextStep('trainer', state().trainers![0]);
    expect(answer('getAvailableDates', dates).params).toEqual({ employee: 21, studio_id: 2 });
  });

  it('a change of flow keeps only the location, which the new list still holds, and starts the chain again', () => {
    const { wizard, answer, state, sent } = wizardWithServer();
    wizard.start();
    answer('getCitiesAndStudios', cities);
    wizard.nextStep('location', state().locations![1]);
    wizard.switchType('service');
    // The flow is already "service", so the call returns before it resets or loads anything.
    expect(sent).toHaveLength(0);
    wizard.switchType('trainer');
    expect([state().trainer, state().date, state().time, state().bookAppointmentEnabled, state().marks]).toEqual([
      null,
      null,
      null,
      false,
      { location: false, date: false, time: false },
    ]);
    answer('getCitiesAndStudios', cities);
    // The studio chosen by service is found among the city's studios.
    expect(state().location).toMatchObject({ id: 2, title: 'Hafen' });
    expect(answer('getBookableServiceEmployees', employees).params).toEqual({ studio: 2 });
  });
});

describe('failures', () => {
  it('a failed load shows its own text under its step and changes no choice; the next load clears it', () => {
    const { wizard, answer, fail, state } = wizardWithServer();
    wizard.start();
    answer('getCitiesAndStudios', cities);
    wizard.switchType('trainer');
    answer('getCitiesAndStudios', cities);
    wizard.nextStep('location', state().locations![0]);
    fail('getBookableServiceEmployees');
    expect(state().errors.trainersError).toBe('Something went wrong while loading the trainers');
    expect([state().loading, state().location?.title]).toEqual([false, 'Berlin']);
    // The error is gone as soon as the new load begins; no answer is needed for that.
    wizard.nextStep('location', state().locations![0]);
    expect(state().errors.trainersError).toBeNull();
  });

  it('an answer without the list it reads counts as a failure', () => {
    const { wizard, answer, state } = wizardWithServer();
    wizard.start();
    // The missing list throws while the answer is applied, and the wizard turns that into the
    // error text, leaving the list null.
    answer('getCitiesAndStudios', { something: [] });
    expect([state().locations, state().errors.locationError]).toEqual([null, 'Something went wrong while loading the locations.']);
  });

  it('answers after the wizard closed are dropped', () => {
    const { wizard, answer, state } = wizardWithServer();
    wizard.start();
    // The request is still waiting when the wizard closes, so its callback does run, but the last
    // reported state stays as it was.
    wizard.close();
    answer('getCitiesAndStudios', cities);
    expect(state().locations).toBeNull();
  });
});

// No length is shown for 0 or undefined. The rest rounds up: 90 / 60 = 1.5 gives 2, and one second
// over the hour gives 61.
it.each([
  [undefined, 'Massage'],
  [0, 'Massage'],
  [90, 'Massage (2 min.)'],
  [3600, 'Massage (60 min.)'],
  [3601, 'Massage (61 min.)'],
])('a service of %s seconds reads "%s"', (seconds, title) => {
  expect(serviceTitle('Massage', seconds)).toBe(title);
});
