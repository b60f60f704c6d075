import { cssColor } from '@/ui/shared/styles';
import { ColorLoader, DotType } from './color_loader';

const pink = 0xffe91e63;
const amber = 0xffffc107;
const deepOrange = 0xffff5722;

/** The 70 × 70 tinted box holding the dots, shared by the loader and the loading overlay. */
export function LoaderBox() {
  return (
    <div
      style={{
        width: 70,
        height: 70,
        borderRadius: 8,
        background: cssColor(0x1affffff),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ColorLoader
        dotOneColor={pink}
        dotTwoColor={amber}
        dotThreeColor={deepOrange}
        duration={1000}
        dotType={DotType.circle}
      />
    </div>
  );
}
