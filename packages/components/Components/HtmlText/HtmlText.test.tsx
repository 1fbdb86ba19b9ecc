/*
 * Tests how server HTML is prepared and how its links are drawn and opened. Link nodes are built
 * by hand in the shape the HTML view passes on, so the large renderer is never loaded, and the
 * in-memory linking records the addresses opened.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { memoryLinking } from 'platform/linking';
import { SnackBar } from 'app/overlays/SnackBar';
import { renderWithApp } from 'app/testing/renderWithApp';
import { HtmlLink, flattenHtml } from './HtmlText';

// The HTML view hands links over as nodes: attributes and children, text children with their text.
const link = (href: string, children: Array<{ type: string; data?: string }>, icon?: string) => ({ attributes: { href, ...(icon ? { icon } : {}) }, children });
/**
 * Null while no snack bar is shown.
 */
const snackText = () => screen.queryByTestId('snackBar.text')?.textContent ?? null;

describe('server HTML texts', () => {
  it('drop line feeds, returns and tabs without putting blanks in their place', () => {
    // The words on both sides of a line break run together, while the tags stay.
    expect(flattenHtml('<p>Free\ncancellation\r\n\tuntil</p>')).toBe('<p>Freecancellationuntil</p>');
  });

  it('draw a link with its own text only, the globe first when it has an icon, and open it outside the app', async () => {
    // The element child comes first to prove that it is skipped and only the text child is drawn.
    const { container } = renderWithApp(<HtmlLink node={link('https://brimol.app/terms', [{ type: 'element' }, { type: 'text', data: 'Terms' }], '1')} />, {
      withNavigation: false,
    });
    const row = screen.getByTestId('schedule.html.link');
    expect(row.textContent).not.toContain('element');
    expect(screen.getByText('Terms')).toBeTruthy();
    // Two direct children: the icon and the text.
    expect(container.querySelectorAll('[data-testid="schedule.html.link"] > *')).toHaveLength(2);
    fireEvent.click(row);
    // Opening is asynchronous, so the record fills only after the click has returned.
    await waitFor(() => expect(memoryLinking.opened).toEqual(['https://brimol.app/terms']));
  });

  it('draw a link that holds nothing but text, which the view hands over as that text', () => {
    // Here the text sits on the node itself and the children are empty.
    renderWithApp(<HtmlLink node={{ type: 'text', data: 'Read the conditions', attributes: { href: 'https://brimol.app' }, children: [] }} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('schedule.html.link').textContent).toBe('Read the conditions');
  });

  it('say so when a link cannot be opened', async () => {
    const { container } = renderWithApp(<HtmlLink node={link('javascript:alert(1)', [{ type: 'text', data: 'Run' }])} />, {
      withNavigation: false,
      overlays: <SnackBar />,
    });
    // Without an icon attribute the text is the only child.
    expect(container.querySelectorAll('[data-testid="schedule.html.link"] > *')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('schedule.html.link'));
    await waitFor(() => expect(snackText()).toBe('Something went wrong, this link cannot be opened.'));
    expect(memoryLinking.opened).toEqual([]);
  });
});
