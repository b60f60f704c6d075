/** The IBAN as the backend takes it: no blanks anywhere, upper case. */
export function normalizedIban(typed: string): string {
  return typed.trim().replaceAll(' ', '').toUpperCase();
}
