import type { WorkoutColors } from 'packages/components/theme';

/** The workout phase colours a palette sets in full: its own EMOM and AMRAP colours, the rest as the app's. */
export function workoutPhases(emomColor: string, amrapColor: string, withGroup = true): Partial<WorkoutColors> {
  const light = 'light-content' as const;
  return {
    workoutPlanStatusBar: light,
    defaultExecutionColor: '#1A1A1A',
    defaultExecutionContrast: '#FFFFFF',
    defaultExecutionStatusBar: light,
    emomColor,
    emomContrast: '#FFFFFF',
    emomStatusBar: light,
    amrapColor,
    amrapContrast: '#FFFFFF',
    amrapStatusBar: light,
    ...(withGroup ? { groupColor: '#315671', groupContrast: '#FFFFFF', groupStatusBar: light } : {}),
    workoutPlanExercisesColor: '#43A047',
    restingColor: '#e86e64',
    restingContrast: '#FFFFFF',
    restingStatusBar: light,
  };
}
