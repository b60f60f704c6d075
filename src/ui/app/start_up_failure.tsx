/** Shown only when the root itself cannot render; plain markup, because the theme may be what failed. */
export function StartUpFailure() {
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'sans-serif', textAlign: 'center' }}>
      <p>Something went wrong. Please close the app and open it again.</p>
      <p dir="rtl">حدث خطأ ما. يرجى إغلاق التطبيق وفتحه مرة أخرى.</p>
    </div>
  );
}
