/** Whether base64 content opens with the PDF signature, "%PDF". */
export function startsAsPdf(base64: string): boolean {
  try {
    return atob(base64.slice(0, 8)).startsWith('%PDF');
  } catch {
    return false;
  }
}
