import type { HTMLAttributes } from 'react';

export const MivoraFloatingTextFieldType = {
  name: 'name',
  email: 'email',
  date: 'date',
  picker: 'picker',
} as const;

export type MivoraFloatingTextFieldType =
  (typeof MivoraFloatingTextFieldType)[keyof typeof MivoraFloatingTextFieldType];

export interface FloatingFieldKeyboard {
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** The HTML input type. */
  type: 'text' | 'email';
  autoComplete: string;
  /** Date and picker fields take the focus but never open an on-screen keyboard. */
  readOnly: boolean;
  /** Most characters; none when absent. */
  maxLength?: number;
}

const NAME_AND_EMAIL_LIMIT = 50;

/** Keyboard and length limit of a type; a field without a type gets the plain keyboard and no limit. */
export function floatingFieldKeyboard(type: MivoraFloatingTextFieldType | undefined): FloatingFieldKeyboard {
  switch (type) {
    case 'name':
      return {
        inputMode: 'text',
        type: 'text',
        autoComplete: 'name',
        readOnly: false,
        maxLength: NAME_AND_EMAIL_LIMIT,
      };
    case 'email':
      return {
        inputMode: 'email',
        type: 'email',
        autoComplete: 'email',
        readOnly: false,
        maxLength: NAME_AND_EMAIL_LIMIT,
      };
    case 'date':
    case 'picker':
      return { inputMode: 'none', type: 'text', autoComplete: 'off', readOnly: true };
    default:
      return { inputMode: 'text', type: 'text', autoComplete: 'off', readOnly: false };
  }
}
