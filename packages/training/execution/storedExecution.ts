import {
  finiteNumber,
  flag,
  isRecord,
  listOf,
  memberStamp,
  numberOrNull,
  orNull,
  recordOf,
  text,
  textOrNull,
  valueThat,
  type FieldReader,
} from 'shell/store/persistence';

const aRecord = valueThat(isRecord);
const integer = valueThat((value) => typeof value === 'number' && Number.isInteger(value));
const count = valueThat((value) => typeof value === 'number' && Number.isInteger(value) && value >= 0);
const recordId = valueThat((value) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string');
const links = orNull(listOf(aRecord));

/**
 * One element of a stored running workout. Without its kind or its values it is of another shape
 * and is dropped; a field the player reads that is of another shape is dropped on its own.
 */
const storedElement: FieldReader = recordOf(
  {
    type: text,
    localId: text,
    data: recordOf({ sets: listOf(aRecord) }),
    createdAt: numberOrNull,
    finishedAt: numberOrNull,
    workoutElementId: finiteNumber,
    added: flag,
    skipped: flag,
    timerPaused: flag,
    // -1 once every set of the element was deleted.
    activeSet: integer,
    rounds: count,
    intervals: count,
    totalRounds: count,
    exercise: orNull(recordOf({ id: recordId, name: text, type: text, mainFields: orNull(listOf(recordOf({ field: text }, { required: ['field'] }))), links })),
    links,
    elements: listOf((stored, initial, damaged) => storedElement(stored, initial, damaged)),
  },
  { required: ['type', 'data'] },
);

/** The fields of a running workout, the one running and each one set aside alike. */
const workoutFields: Record<string, FieldReader> = {
  elements: listOf(storedElement),
  activeElement: orNull(storedElement),
  activeElementIndex: count,
  id: orNull(recordId),
  name: textOrNull,
  links,
  createdAt: numberOrNull,
  finishedAt: numberOrNull,
  challenge: orNull(recordOf({ id: recordId, startAt: finiteNumber, started: flag, type: text }, { required: ['id'] })),
  // A stamp that cannot be read sets the workout aside for nobody: it is not known whose it is.
  member: memberStamp,
};

/** How "workoutReducer.execute" is read back, field by field. */
export const STORED_EXECUTION_FIELDS: Record<string, FieldReader> = {
  ...workoutFields,
  setAside: listOf(recordOf(workoutFields, { others: 'drop', required: ['elements'] })),
};
