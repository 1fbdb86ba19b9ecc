/*
 * Checks that reports of work that could not be restored end up in the snack bar as one growing
 * message, even when the first is made before the notices mount.
 */
import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from 'packages/i18n';
import { forgetNotRestored, reportNotRestored } from 'shell/store/persistence';
import { renderWithApp } from 'app/testing/renderWithApp';
import { OutboxNotices } from './OutboxNotices';
import { SnackBar } from './SnackBar';

const text = () => screen.queryByTestId('snackBar.text')?.textContent ?? null;

describe('what could not be restored', () => {
  it('is told once per kind, a second kind joining the first rather than hiding it', () => {
    // The reports are kept outside the component, so the test starts by emptying them.
    forgetNotRestored();
    // Reported while the stored records load, before anything listens.
    reportNotRestored('workout');
    renderWithApp(<OutboxNotices />, { withNavigation: false, overlays: <SnackBar /> });
    expect(text()).toBe(t('common.notRestored.workout'));
    act(() => {
      reportNotRestored('settings');
      // The repeated kind adds nothing: the text below still holds it once.
      reportNotRestored('workout');
    });
    expect(text()).toBe(`${t('common.notRestored.workout')} · ${t('common.notRestored.settings')}`);
  });
});
