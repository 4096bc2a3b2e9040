/** The app bar's expanded area: draws nothing, only holds the bar's full height. */
export function DashboardAppBarSpace({ height, topInset }: { height: number; topInset: number }) {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div style={{ width: '100%', height: height + topInset }} />
    </div>
  );
}
