import { transformElement as transform, type WrittenElement } from '../execution/apiTransform';

export type PlanWriteElement = WrittenElement;

/** The plan-write form of an element being created or edited (distances stay in kilometres). */
export const transformElement = (element: Parameters<typeof transform>[0]): PlanWriteElement => transform(element, false);
