/*
 * Maps each gender to a localization key and looks up its text.
 */
import type { TextLookup } from '@/device/localizations/text_lookup';

export enum GenderType {
  male = 'male',
  female = 'female',
}

/**
 * The Record type makes a gender without a key a compile error.
 */
const nameKeys: Readonly<Record<GenderType, string>> = {
  [GenderType.male]: 'gender_male',
  [GenderType.female]: 'gender_female',
};

export function getLocalizedName(gender: GenderType, texts: Pick<TextLookup, 'localize'>): string {
  return texts.localize(nameKeys[gender]);
}
