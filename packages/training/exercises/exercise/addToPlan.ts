import type { ApiRequest, ApiLink } from 'shell/api/types';
import type { SetEditorResult } from '../../components/ExerciseSetEditor/setEditorOps';
import { transformElement, type PlanWriteElement } from '../../state/transformElement';

export interface PlanRecord {
  elements?: Array<{ order: number }> | null;
  links?: ApiLink[] | null;
  [field: string]: unknown;
}

/** The plan write form of the edited exercise, placed after the plan's last element (null in an empty plan). */
export function planElementFor(result: SetEditorResult, plan: PlanRecord): PlanWriteElement {
  const element = transformElement(result as never);
  if (element.parentElementId == null && element.after == null) {
    const elements = plan.elements ?? [];
    element.after = elements.length ? elements[elements.length - 1].order : null;
  }
  return element;
}

/** The "addElement" request of a plan, its element as a JSON body. */
export function addElementRequest(link: ApiLink, element: PlanWriteElement, handlers: Partial<ApiRequest>): ApiRequest {
  return {
    url: link.uri,
    method: link.method,
    auth: true,
    options: { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ element }) },
    ...handlers,
  };
}
