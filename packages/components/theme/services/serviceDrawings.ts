/** One drawing: its lines in the active colour and its accents in the inactive one. */
export type ServiceDrawing = { main: string; accent?: string };

// Our own simple line artwork on a 24-unit square: `main` in the active colour, `accent` in the inactive one.
export const serviceDrawings: Record<string, ServiceDrawing> = {
  AllYouCanDrink: { main: 'M7 3h10l-1.5 18h-7z', accent: 'M8 8h8M12 3V1' },
  Bistro: { main: 'M6 2v8a2 2 0 0 0 4 0V2M8 10v12M16 2c-2 2-2 8 0 9v11', accent: 'M7 2v5M9 2v5' },
  BodyBuilding: { main: 'M4 9v6M20 9v6M7 7v10M17 7v10M7 12h10', accent: 'M2 11v2M22 11v2' },
  Boxing: { main: 'M6 10a6 6 0 0 1 12 0v5H6z', accent: 'M7 15h10v5H7zM10 10h4' },
  Cardio: { main: 'M12 21s-8-5-8-11a4.5 4.5 0 0 1 8-3 4.5 4.5 0 0 1 8 3c0 6-8 11-8 11z', accent: 'M5 12h4l2-3 2 6 2-3h4' },
  ChildCare: { main: 'M12 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM7 22l2-10h6l2 10', accent: 'M5 12l4-1M19 12l-4-1' },
  Classes: { main: 'M3 20h18M6 20V10M12 20V6M18 20v-8', accent: 'M4 4h4M10 2h4' },
  Crossfit: { main: 'M5 18a7 7 0 1 1 14 0z', accent: 'M9 9a3 3 0 0 1 6 0' },
  DogCare: { main: 'M6 10l-2-6 5 3h6l5-3-2 6v5a6 6 0 0 1-12 0z', accent: 'M10 13h.01M14 13h.01M11 16h2' },
  Device: { main: 'M5 21V5h4v16M15 21V9h4v12', accent: 'M9 11h6M3 21h18' },
  FreeShowers: { main: 'M4 10a8 8 0 0 1 16 0zM12 2v0', accent: 'M7 14v2M12 14v4M17 14v2M9.5 18v2M14.5 18v2' },
  Functional: { main: 'M12 5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM6 22l4-8-3-4 5-3 5 3-3 4 4 8', accent: 'M3 10h4M17 10h4' },
  Kraft: { main: 'M2 12h20M5 8v8M19 8v8', accent: 'M8 10v4M16 10v4' },
  Nutrition: { main: 'M12 7c-4-3-9 0-8 6s5 9 8 8c3 1 7-2 8-8s-4-9-8-6z', accent: 'M12 7c0-3 2-5 4-5' },
  Outdoor: { main: 'M2 20l7-12 4 6 3-4 6 10z', accent: 'M17 6a2 2 0 1 0 0-4 2 2 0 0 0 0 4z' },
  Parking: { main: 'M4 3h16v18H4z', accent: 'M9 17V7h4a3 3 0 0 1 0 6H9' },
  PersonalTrainer: { main: 'M9 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 22v-5a6 6 0 0 1 12 0v5', accent: 'M16 6l2 2 4-4' },
  Powerlifting: { main: 'M1 7h22M4 4v6M20 4v6', accent: 'M12 10v5M9 22l3-7 3 7' },
  ProfiBoxing: { main: 'M5 9a7 7 0 0 1 14 0v6H5z', accent: 'M5 15h14v6H5zM12 4l1 2h2l-1.5 1.5.5 2-2-1-2 1 .5-2L9 6h2z' },
  Reha: { main: 'M12 2v20M2 12h20', accent: 'M7 7h10v10H7z' },
  Solarium: { main: 'M12 17a5 5 0 1 0 0-10 5 5 0 0 0 0 10z', accent: 'M12 1v3M12 20v3M1 12h3M20 12h3M4 4l2 2M18 18l2 2M4 20l2-2M18 6l2-2' },
  Vibrations: { main: 'M8 4h8v16H8z', accent: 'M4 8v8M2 10v4M20 8v8M22 10v4' },
  Wellness: { main: 'M12 22c-5-4-7-9-7-13a7 7 0 0 1 14 0c0 4-2 9-7 13z', accent: 'M12 6v10M9 11h6' },
  Wlan: { main: 'M2 9a14 14 0 0 1 20 0M5 13a9.5 9.5 0 0 1 14 0M8.5 16.5a5 5 0 0 1 7 0', accent: 'M12 20h.01' },
  Diagnostic: { main: 'M3 4h18v14H3z', accent: 'M5 12h3l2-4 3 8 2-4h4M9 22h6' },
  Physio: { main: 'M12 6a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM4 12h16M12 8v14', accent: 'M7 17l5-3 5 3' },
  Mental: { main: 'M12 3a7 7 0 0 0-7 7c0 3 2 4 2 7v4h10v-4c0-3 2-4 2-7a7 7 0 0 0-7-7z', accent: 'M9 10h6M12 7v6' },
  Soccer: { main: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', accent: 'M12 7l4 3-1.5 5h-5L8 10z' },
};
