import type { AnyAction } from 'redux';

export type ChatState = Record<string, never>;

export function chatReducer(state: ChatState = {}, _action: AnyAction): ChatState {
  return state;
}
