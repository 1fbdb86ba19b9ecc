import type { SetEditorResult } from '../../components/ExerciseSetEditor/setEditorOps';
import type { ExerciseRecord } from '../../library/records';
import type { EmomBlock, EmomChild } from './emomRules';

type Links = EmomBlock['links'];
export type Plan = { elements?: Array<{ id?: number; elements?: EmomChild[] }> };
type PlanCallback = (plan: Plan) => void;

/**
 * What the opener hands the editor. A new block: `saveElement(block)` takes the finished block. An
 * existing block (`element` given): `saveElement(links, callback)` returns the update of the block
 * or of a child on the server, and `addElement`, `onPressEdit` and `onPressRemove` change children.
 */
export type EmomEditorParams = {
  element?: EmomBlock;
  saveElement: ((block: EmomBlock) => unknown) & ((links: Links, callback?: PlanCallback) => (element: Record<string, unknown>) => unknown);
  addElement?: (child: EmomChild, callback: PlanCallback) => void;
  onPressEdit?: (child: EmomChild, callback: PlanCallback, type: 'emom') => () => void;
  onPressRemove?: (child: EmomChild, callback: PlanCallback) => () => void;
  showBottomSheet?: (options: { exercise: ExerciseRecord; data?: unknown; onSave: (result: SetEditorResult) => void; addElementToType: 'emom' }) => void;
  onPressGoToDetails?: (exercise: unknown) => void;
};
