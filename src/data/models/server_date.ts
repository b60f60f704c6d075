/** The backend's date text: the local date as "yyyy-MM-dd", zero-padded, with Western digits. */
export function serverDateString(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
