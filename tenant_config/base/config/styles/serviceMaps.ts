/*
 * Builds service icon maps for tenants from drawings made of a main and an accent SVG path. The
 * key tables give each service key the name of a drawing, and serviceMap swaps the name for the
 * drawing itself, found among those held here or else in the default set. The exported maps are
 * built once, when the module loads, and keys with the same drawing name share one object.
 */
import { serviceDrawings, type ServiceDrawing } from 'packages/components/theme/services/serviceDrawings';

// Drawings the default set lacks, on the same 24-unit square.
const own: Record<string, ServiceDrawing> = {
  Sauna: { main: 'M3 21h18M5 21V11l7-6 7 6v10', accent: 'M9 9c1 1 1 2 0 3M12 8c1 1 1 2 0 3M15 9c1 1 1 2 0 3' },
  Pool: { main: 'M2 18c2-2 4-2 6 0s4 2 6 0 4-2 6 0M2 22c2-2 4-2 6 0s4 2 6 0 4-2 6 0', accent: 'M8 15V4a2 2 0 0 1 4 0M16 15V4a2 2 0 0 1 4 0M8 9h8' },
  Terrace: { main: 'M3 10h18L12 3zM12 10v11M6 21h12', accent: 'M4 16h5v5M20 16h-5v5' },
  Massage: { main: 'M2 16h20M4 16v4M20 16v4', accent: 'M7 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM11 13h8' },
  Climbing: { main: 'M6 22L12 2l6 20', accent: 'M9 12h2M13 8h2M12 16h2' },
  Tennis: { main: 'M9 15a6 6 0 1 0 0-12 6 6 0 0 0 0 12zM13 13l7 7', accent: 'M19 6a2 2 0 1 0 0-4 2 2 0 0 0 0 4z' },
  Cosmetics: { main: 'M9 22V10h6v12zM10 10V6l4-3v7', accent: 'M4 22h16' },
  Stretching: { main: 'M12 6a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM3 9l9 2 9-2M12 11v5l-5 6M12 16l5 6', accent: 'M2 22h20' },
  Meditation: { main: 'M12 7a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM12 9v6M4 19c3-2 5-3 8-4 3 1 5 2 8 4', accent: 'M6 13l6 2 6-2' },
  AllDay: { main: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', accent: 'M12 6v6l4 2' },
  Ladies: { main: 'M12 14a5 5 0 1 0 0-10 5 5 0 0 0 0 10zM12 14v8', accent: 'M9 19h6' },
  Lake: { main: 'M2 16c2-2 4-2 6 0s4 2 6 0 4-2 6 0M2 20c2-2 4-2 6 0s4 2 6 0 4-2 6 0', accent: 'M4 12l5-7 4 5 2-2 5 4' },
  Running: { main: 'M14 5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM6 22l4-7 3 2 1 5M10 15l2-6 4 3 4-1', accent: 'M2 12h5' },
  Court: { main: 'M3 4h18v16H3zM12 4v16', accent: 'M7 9h2v6H7zM15 9h2v6h-2z' },
  Teeth: { main: 'M7 3c-3 0-4 3-3 7l2 11h3l2-6h2l2 6h3l2-11c1-4 0-7-3-7-2 0-3 1-5 1S9 3 7 3z', accent: 'M9 8h6' },
  Ems: { main: 'M12 6a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM8 22l1-8-3-4 6-2 6 2-3 4 1 8', accent: 'M13 9l-2 4h3l-2 4' },
  GroupFitness: {
    main: 'M6 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM12 7a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM18 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM3 19v-4a3 3 0 0 1 6 0v4M9 19v-6a3 3 0 0 1 6 0v6M15 19v-4a3 3 0 0 1 6 0v4',
    accent: 'M2 22h20',
  },
  PrivateGroup: {
    main: 'M7 9a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM14 9a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM3 21v-6a4 4 0 0 1 8 0v6M10 21v-6a4 4 0 0 1 6-3.5',
    accent: 'M17 16h5v5h-5zM18 16v-2a1.5 1.5 0 0 1 3 0v2',
  },
  PowerPlate: { main: 'M12 5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM12 7v7M8 10h8M9 18l3-4 3 4', accent: 'M3 20h18v2H3zM2 14l1.5 1.5L2 17M22 14l-1.5 1.5L22 17' },
  LightTherapy: { main: 'M8 15a4 4 0 1 1 8 0v3H8zM10 21h4', accent: 'M12 3v3M4.5 6.5l2 2M19.5 6.5l-2 2M2 13h3M19 13h3' },
};

/** A tenant's map: its keys, each with a drawing of the default set or of our own set above. */
export function serviceMap(drawingOf: Record<string, string>): Record<string, ServiceDrawing> {
  // The local set is asked first, so its drawing wins over a default one of the same name. In
  // clubKeys, aquadome names Pool and gets the local drawing, while kinderbetreuung names
  // ChildCare, which is not held here and so comes from the default set. Names are case-sensitive
  // and must exist in one of the two sets: the string types do not check this, and an unknown name
  // leaves its key in the map with undefined.
  return Object.fromEntries(Object.entries(drawingOf).map(([key, name]) => [key, own[name] ?? serviceDrawings[name]]));
}

/**
 * Several keys may point at one drawing: aquadome, aquafitness, kinderschwimmen and wellnesspool
 * all show Pool.
 */
const clubKeys = {
  aquadome: 'Pool',
  aquafitness: 'Pool',
  bockhassauna: 'Sauna',
  bodyandface: 'Cosmetics',
  dachterasse: 'Terrace',
  damensauna: 'Sauna',
  damenwellnessbereich: 'Ladies',
  ostrabelvinek: 'Device',
  infrarotsauna: 'Sauna',
  kinderbetreuung: 'ChildCare',
  kinderkurse: 'Classes',
  kinderschwimmen: 'Pool',
  milonzirkel: 'Device',
  rehasport: 'Reha',
  salzkristallsauna: 'Sauna',
  switchingzirkel: 'Functional',
  wellnesspool: 'Pool',
};

/**
 * Keys are lower case while drawing names are capitalised, so bistro is a different key from the
 * default services' Bistro.
 */
const lakeClubKeys = {
  athletic: 'Functional',
  aycd: 'AllYouCanDrink',
  badesee: 'Lake',
  bistro: 'Bistro',
  boxen: 'Boxing',
  functional: 'Functional',
  hydromassage: 'Massage',
  indoorcycling: 'Cardio',
  kinderbetreuung: 'ChildCare',
  kraft: 'Kraft',
  kurse: 'Classes',
  parken: 'Parking',
  pool: 'Pool',
  reha: 'Reha',
  sauna: 'Sauna',
  solarium: 'Solarium',
  twentyfourhour: 'AllDay',
  wellness: 'Wellness',
  wellnessladies: 'Ladies',
  zirkel: 'Device',
};

export const trovandelskyServices = serviceMap(clubKeys);
export const lurmaskelbyServices = serviceMap(lakeClubKeys);
/**
 * The two tables share just kinderbetreuung, so 17 and 20 keys give 36. On a shared key the later
 * table wins, which changes nothing here because both name ChildCare.
 */
export const ostrabelvinekServices = serviceMap({ ...clubKeys, ...lakeClubKeys });
