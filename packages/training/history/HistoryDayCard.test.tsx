/*
 * Renders a day card with React's static server renderer, where no effect runs, and checks that
 * the three kinds of entry already carry their names in that markup.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { HistoryDayCard } from './HistoryDayCard';
import type { HistoryDay } from './historyDays';

// The card reads the training config for its workout fallback picture, so the setup has to precede
// the render.
beforeAll(() => setUpAppConfig());

/**
 * One entry per branch of the card's choice by kind; the exercise has a null picture and so takes
 * the placeholder path.
 */
const day: HistoryDay = {
  date: 1_710_000_000,
  nextTraining: null,
  results: { weight: 0, reps: 0, duration: 0, distance: 0, kcal: 0 },
  histories: [
    { id: 1, createdAt: 1_710_000_000, workoutHistory: { workout: { name: 'Monday Strength', image: 'https://cdn.example.org/w.jpg' } } },
    { id: 2, createdAt: 1_710_000_000, exerciseHistory: { exercise: { name: 'Back Squat', previewImage: null } } },
    { id: 3, createdAt: 1_710_000_000, courseHistory: { occurence: { name: 'Spinning', course: { previewImage: 'https://cdn.example.org/c.jpg' } } } },
  ],
};

describe('a history day', () => {
  // What the page shows before any effect has run: a screen reader may meet it.
  it('names each entry from its first draw, its picture still on the way', () => {
    const host = document.createElement('div');
    host.innerHTML = renderToStaticMarkup(<HistoryDayCard history={day} onPressRemove={() => () => undefined} studioId={null} />);
    // A missing entry becomes an empty string, so the comparison fails with a readable list
    // instead of a thrown error.
    const names = [1, 2, 3].map((id) => host.querySelector(`[data-testid="training.history.entry.${id}"]`)?.textContent ?? '');
    expect(names).toEqual([expect.stringContaining('Monday Strength'), expect.stringContaining('Back Squat'), expect.stringContaining('Spinning')]);
  });
});
