/*
 * Checks how two screens take the status bar and give it back, read through the in-memory status
 * bar and permissions. Both are shared by the whole module, so the PDF test unmounts its screen
 * before it ends, and the permissions are reset after each test.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPermissions } from 'platform/permissions';
import { memoryStatusBar } from 'platform/statusBar';
import { renderWithApp } from 'app/testing/renderWithApp';
import { PdfScreen } from './PdfScreen';
import { QRCodeScannerScreen } from './QRCodeScannerScreen';

const dark = { translucent: false, backgroundColor: '#000000', barStyle: 'light-content' };

afterEach(() => memoryPermissions.reset());

describe('status bar of the QR and PDF screens', () => {
  it('the PDF screen holds an opaque black bar with light content while it is open', () => {
    const view = renderWithApp(<PdfScreen route={{ params: { uri: '/media/guide.pdf' } }} />);
    expect(memoryStatusBar.current()).toMatchObject(dark);
    view.unmount();
    expect(memoryStatusBar.current().barStyle).not.toBe('light-content');
  });

  it('the scanner sets it only while the camera shows: not for the permission view, and not once the screen is left', async () => {
    // Keeps the latest listener per event, so the test can fire a blur by hand; the returned
    // unsubscribe does nothing.
    const listeners: Record<string, () => void> = {};
    const navigation = { addListener: (event: 'focus' | 'blur', listener: () => void) => ((listeners[event] = listener), () => undefined) };

    memoryPermissions.setStatus('camera', 'denied', 'denied');
    const refused = renderWithApp(<QRCodeScannerScreen navigation={navigation} />);
    await refused.findByTestId('components.qr.permission');
    expect(memoryStatusBar.current().barStyle).not.toBe('light-content');
    // Unmounted first, so that the next readings of the bar come from the granted render alone.
    refused.unmount();

    memoryPermissions.setStatus('camera', 'granted');
    renderWithApp(<QRCodeScannerScreen navigation={navigation} />);
    // Polled, since the camera view need not be there right after the first render.
    await waitFor(() => expect(memoryStatusBar.current()).toMatchObject(dark));
    // The screen stays mounted here, so the bar must be given back on the blur itself.
    act(() => listeners.blur());
    expect(memoryStatusBar.current().barStyle).not.toBe('light-content');
  });
});
