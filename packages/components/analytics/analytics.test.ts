/*
 * Checks that the analytics functions stay silent unless the configuration enables them, and
 * otherwise pass their arguments on. The functions read the shared configuration at every call, so
 * each test sets it just before calling them and then compares what the recorder noted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsRecorder } from 'platform/analytics';
import { componentsConfig } from 'shell/config/holders';
import { logEvent, setCurrentScreen, setUserId, setUserProperty } from 'packages/components/analytics';

const callAll = () => {
  logEvent('join_failure', { message: 'full', statusCode: 409 });
  setCurrentScreen('CourseList', 'CourseList');
  setUserProperty('id', '42');
  setUserId('42');
};

// The recorder is shared by the tests, so calls left from an earlier one would break the exact
// comparisons.
beforeEach(() => analyticsRecorder.reset());

describe('analytics calls', () => {
  it.each([
    ['switched off', { enabled: false, debug: false }],
    ['missing', undefined],
  ])('send nothing while analytics is %s, not even the crash-report user id', (_case, record) => {
    componentsConfig.analytics = record as typeof componentsConfig.analytics;
    callAll();
    expect(analyticsRecorder.calls).toEqual([]);
  });

  it.each([false, true])('reach the services unchanged while enabled (debug %s)', (debug) => {
    componentsConfig.analytics = { enabled: true, debug };
    callAll();
    logEvent('workoutPlan_createSuccess', {});
    // The whole list is compared, order included. setUserId accounts for two entries, analytics
    // before crash reporting, so five function calls give six entries.
    expect(analyticsRecorder.calls.map(({ service, method, args }) => [service, method, args])).toEqual([
      ['analytics', 'logEvent', ['join_failure', { message: 'full', statusCode: 409 }]],
      ['analytics', 'logScreenView', [{ screen_name: 'CourseList', screen_class: 'CourseList' }]],
      ['analytics', 'setUserProperty', ['id', '42']],
      ['analytics', 'setUserId', ['42']],
      ['crashReporting', 'setUserId', ['42']],
      ['analytics', 'logEvent', ['workoutPlan_createSuccess', {}]],
    ]);
  });
});
