import type { ComponentType } from 'react';
import { loginConfig } from 'shell/config/holders';
import {
  BodyweightCategory,
  CardioCategory,
  FunctionalCategory,
  MachineCategory,
  MobilityCategory,
  type CategoryIconProps,
} from 'packages/components/Components/CategoryIcons';
import { muscleGroups } from 'packages/components/theme';
import type { ApiLink } from 'shell/api/types';

export type SetField = 'reps' | 'weight_kg' | 'duration_seconds' | 'kcal' | 'distance_km';
export type ExerciseLevel = 'beginner' | 'intermediate' | 'advanced';
export type ExerciseCategory = string;
export type MuscleGroup = string;

/** One set: an amount per set field; a typed decimal may stay text until its box is left. */
export type ExerciseSet = Partial<Record<SetField | string, number | string>>;

export interface ExerciseRecord {
  id: number;
  name: string;
  type?: string;
  favorite?: boolean;
  previewImage?: string | null;
  video?: string | null;
  description?: string | null;
  tips?: Array<{ description: string }> | null;
  level?: ExerciseLevel | null;
  trendingPoints?: number | null;
  musclegroups?: MuscleGroup[] | null;
  categories?: ExerciseCategory[] | null;
  mainFields?: Array<{ field: SetField }> | null;
  links: ApiLink[];
  [field: string]: unknown;
}

/** The order in which the field picker offers the set fields. */
export const SET_FIELDS: SetField[] = ['reps', 'weight_kg', 'duration_seconds', 'kcal', 'distance_km'];

export const DEFAULT_CATEGORIES = ['device', 'functional', 'bodyweight', 'cardio', 'mobility'];
export const WANDROP_CATEGORIES = ['wandrop_hinge', 'wandrop_lunge', 'wandrop_plank', 'wandrop_pull', 'wandrop_push', 'wandrop_rotation', 'wandrop_squat'];

/** The category set in force for the running edition. */
export function categoriesInForce(): string[] {
  return loginConfig.tenant === 'wandrop' ? WANDROP_CATEGORIES : DEFAULT_CATEGORIES;
}

const categoryPictures: Record<string, ComponentType<CategoryIconProps>> = {
  device: MachineCategory,
  functional: FunctionalCategory,
  bodyweight: BodyweightCategory,
  cardio: CardioCategory,
  mobility: MobilityCategory,
};

export function categoryPicture(key: string): ComponentType<CategoryIconProps> | null {
  if (key.startsWith('wandrop_') && WANDROP_CATEGORIES.includes(key)) return MobilityCategory;
  return categoryPictures[key] ?? null;
}

/** The muscle groups that the library filter offers, in its order ("back" is not among them). */
export const FILTER_MUSCLES = [
  'cardio',
  'thighs',
  'glutaeus',
  'hamstrings',
  'calves',
  'chest',
  'trapezius',
  'middleback',
  'lowerback',
  'shoulders',
  'triceps',
  'biceps',
  'forearms',
  'abs',
];

/** Every muscle key of the theme, in its table's order (tenant additions at the end). */
export const themeMuscles = (): string[] => Object.keys(muscleGroups);

const legacy: Record<string, SetField> = { weight: 'weight_kg', duration: 'duration_seconds', distance: 'distance_km' };

/** The set field a key stands for, older key names included. */
export const setFieldOf = (key: string): SetField | undefined => ((SET_FIELDS as string[]).includes(key) ? (key as SetField) : legacy[key]);

export function setFieldIcon(key: string): { name: string; custom: boolean } {
  switch (setFieldOf(key)) {
    case 'weight_kg':
      return { name: 'weight-kilogram', custom: false };
    case 'duration_seconds':
      return { name: 'av-timer', custom: false };
    case 'kcal':
      return { name: 'fire', custom: false };
    case 'distance_km':
      return { name: 'shoe', custom: true };
    default:
      return { name: 'refresh', custom: false };
  }
}

/** Whether the exercise lists at least one main field, the least the set editor needs. */
export const hasMainFields = (exercise: { mainFields?: unknown }): boolean => Array.isArray(exercise.mainFields) && exercise.mainFields.length > 0;
