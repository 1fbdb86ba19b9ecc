import type { ExerciseElement } from './execution';

export interface PlanWriteElement {
  type: string;
  exerciseId?: number | string;
  data: Record<string, unknown>;
  after?: number | null;
  parentElementId?: number | null;
  elements?: PlanWriteElement[];
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '' || value === 0 || Number.isNaN(value);

/**
 * The plan write form of an element: set values as numbers, empty ones and keys outside the
 * exercise's main fields dropped (distances stay in kilometres here).
 */
export function transformElement(element: ExerciseElement & { elements?: ExerciseElement[]; data: ExerciseElement['data'] & { name?: string } }): PlanWriteElement {
  const fields = element.exercise?.mainFields?.map((entry) => entry.field);
  const sets = (element.data?.sets ?? []).map((set) => {
    const out: Record<string, number> = {};
    for (const [key, value] of Object.entries(set ?? {})) {
      if (fields && fields.length && !fields.includes(key)) continue;
      const number = Number(value);
      if (isEmpty(value) || isEmpty(number)) continue;
      out[key] = number;
    }
    return out;
  });
  const written: PlanWriteElement = {
    type: element.type,
    data: { ...element.data, sets },
    after: element.after,
    parentElementId: element.parentElementId,
  };
  if (element.exercise?.id !== undefined) written.exerciseId = element.exercise.id;
  if (element.elements) written.elements = element.elements.map((child) => transformElement(child));
  return written;
}
