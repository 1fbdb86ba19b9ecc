/*
 * Drives the switch through a whole PIN entry by clicking its rendered keys: a wrong code first,
 * then the right one, then a choice from the list. The edition key and the two environment
 * functions are replaced on the shared config holder, so they are saved before the test and put
 * back after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { loginConfig } from 'shell/config/holders';
import { renderWithApp, setUpAppConfig } from 'app/testing/renderWithApp';
import { EnvironmentSwitch } from './EnvironmentSwitch';

const holder = loginConfig as unknown as { APP_KEY: string; correctPIN: string; switchEnvironment: unknown; getEnvironments: unknown };
let saved: Partial<typeof holder>;

beforeEach(() => {
  setUpAppConfig();
  // Taken after the setup, so the restored values are the configured ones. The PIN is only read
  // and needs no saving.
  saved = { APP_KEY: holder.APP_KEY, switchEnvironment: holder.switchEnvironment, getEnvironments: holder.getEnvironments };
});
afterEach(() => {
  Object.assign(holder, saved);
});

const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));
const enter = (digits: string) => digits.split('').forEach((digit) => press(`login.environment.pin.${digit}`));

describe('environment switch in a tenant edition', () => {
  it('asks for the PIN: a wrong one clears itself and says so, the right one lists the environments', async () => {
    holder.APP_KEY = 'qol';
    const switchEnvironment = vi.fn(async () => undefined);
    holder.switchEnvironment = switchEnvironment;
    holder.getEnvironments = () => [
      { name: 'Prerelease', env: 'prerelease' },
      { name: 'Production', env: 'production' },
    ];
    const pin = String(holder.correctPIN);
    // Shifts each digit to another key of the pad, 4 wrapping to 1: 1234 would become 2341, the
    // same length but wrong in every place.
    const wrong = pin
      .split('')
      .map((digit) => (digit === '4' ? '1' : String(Number(digit) + 1)))
      .join('');
    renderWithApp(<EnvironmentSwitch />, { withNavigation: false });

    enter(wrong);
    expect(screen.getByTestId('login.environment.pin.status').textContent).toBe('This PIN is incorrect');
    press('login.environment.pin.1');
    expect(screen.getByTestId('login.environment.pin.status').textContent).toBe(' ');
    // Drops the 1 just pressed, which would otherwise count as the first digit of the next entry.
    press('login.environment.pin.clear');

    enter(pin);
    expect(screen.getByTestId('login.environment.list')).toBeTruthy();
    press('login.environment.prerelease');
    expect(switchEnvironment).toHaveBeenCalledWith('prerelease', undefined);
  });
});
