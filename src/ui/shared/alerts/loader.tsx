import { LoaderBox } from './loader_box';

/** A transparent area filling its parent with the dots in a small box at its centre. */
export function Loader() {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <LoaderBox />
    </div>
  );
}
