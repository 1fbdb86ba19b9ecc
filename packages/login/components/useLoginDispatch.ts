import { useDispatch } from 'react-redux';

/** The store's dispatch, which also takes requests and thunks. */
export const useLoginDispatch = () => useDispatch() as unknown as <R = unknown>(action: unknown) => R;
